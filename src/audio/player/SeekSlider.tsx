import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { secondsAfterKey, secondsAt } from './seekPosition';
import { sliderKeys } from './sliderKeys';

const THUMB = 12;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type Props = {
  /** Seconds played and the recording's length; 0 while unknown, and the bar then does nothing. */
  elapsed: number;
  total: number;
  label: string;
  /** The position in words, for screen readers. */
  valueText: string;
  onSeek: (seconds: number) => void;
  /** The position under the finger while dragging, and null when the drag ends. */
  onScrub?: (seconds: number | null) => void;
  trackColor: string;
  fillColor: string;
};

/** A thin bar with a thumb: press or drag it to move, and on the web use the keys. */
export function SeekSlider({
  elapsed,
  total,
  label,
  valueText,
  onSeek,
  onScrub,
  trackColor,
  fillColor,
}: Props) {
  const [width, setWidth] = useState(0);
  const [dragAt, setDragAt] = useState<number | null>(null);
  // Where the press began, inside the bar and on the page: moves are measured from it.
  const grab = useRef({ x: 0, pageX: 0 });
  const enabled = total > 0 && width > 0;

  const scrub = (seconds: number | null) => {
    setDragAt(seconds);
    onScrub?.(seconds);
  };
  const pointAt = (event: GestureResponderEvent) =>
    secondsAt(grab.current.x + event.nativeEvent.pageX - grab.current.pageX, width, total);

  const onKey = (key: string) => {
    const target = secondsAfterKey(key, elapsed, total);
    if (target === null) return false;
    onSeek(target);
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    onKey(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
  };

  const shown = dragAt ?? elapsed;
  const fraction = total > 0 ? Math.min(1, Math.max(0, shown / total)) : 0;

  return (
    <View
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(total)}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={valueText}
      aria-disabled={!enabled}
      focusable={enabled}
      accessibilityActions={enabled ? ACTIONS : undefined}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        grab.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
        scrub(pointAt(event));
      }}
      onResponderMove={(event) => scrub(pointAt(event))}
      onResponderRelease={(event) => {
        const seconds = pointAt(event);
        scrub(null);
        onSeek(seconds);
      }}
      onResponderTerminate={() => scrub(null)}
      {...sliderKeys(onKey)}
      style={styles.hitArea}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: trackColor }]}>
        <View style={[styles.fill, { backgroundColor: fillColor, width: `${fraction * 100}%` }]} />
      </View>
      {enabled && (
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { backgroundColor: fillColor, left: fraction * width - THUMB / 2 },
            dragAt !== null && styles.thumbHeld,
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taller than it looks, so a finger finds it.
  hitArea: { flex: 1, height: 28, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    top: (28 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
  thumbHeld: { transform: [{ scale: 1.3 }] },
});
