import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isAndroid, isIOS } from '../utils/platform';

const ENTER_MS = 260;
/**
 * On the web the modal's layer covers the whole window until it unmounts and takes every press
 * made meanwhile, so there the sheet leaves at once rather than lose the reader's next press.
 */
const LEAVE_MS = isAndroid || isIOS ? 220 : 0;
const BACKDROP_OPACITY = 0.45;
// The web's Animated has no native driver and warns when asked for one.
const NATIVE_DRIVER = isAndroid || isIOS;

/**
 * The slide of a sheet `height` tall at most: up while `visible`, down and then unmounted after.
 * `mounted` stays true while the panel slides out, after the owner has hidden it (on the phones).
 */
export function useSheetMotion(visible: boolean, height: number) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Where the sheet leaves at once, the drawing that hides it has already unmounted it.
    if (!visible && LEAVE_MS === 0) {
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? ENTER_MS : LEAVE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // A timer rather than the animation's end: a stopped or skipped animation must not leave it up.
    const unmount = visible ? undefined : setTimeout(() => setMounted(false), LEAVE_MS);
    return () => {
      animation.stop();
      clearTimeout(unmount);
    };
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  return { mounted: LEAVE_MS === 0 ? visible : mounted, translateY, backdropOpacity };
}
