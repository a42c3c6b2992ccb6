import Entypo from '@expo/vector-icons/Entypo';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { useWheelScroll } from './useWheelScroll';
import { Button } from '../../ui/buttons/Button';

/** Each swatch takes 40 points plus 4 on either side. */
export const SWATCH_PITCH = 52;

type Props = {
  /** Names the group of choices for screen readers. */
  label: string;
  children: ReactNode;
  /** Where to scroll smoothly once the strip is laid out; null stays at the start. */
  scrollTo: number | null;
  /** Inner space and translucent bands at both ends, showing that the strip scrolls. */
  marked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Swatches an arrow press moves the strip by. */
const ARROW_STEP = 4 * SWATCH_PITCH;

/**
 * A sideways-scrolling row of swatches: swiped on a touch screen, turned with a mouse wheel,
 * or stepped with the arrow buttons at its ends when it holds more than it shows.
 */
export function SwatchStrip({ label, children, scrollTo, marked = false, style }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const band = [styles.band, { backgroundColor: `${colors.BLACK}33` }];
  const [extent, setExtent] = useState({ x: 0, view: 0, content: 0 });
  useWheelScroll(scroller);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setExtent({ x: contentOffset.x, view: layoutMeasurement.width, content: contentSize.width });
  };
  const overflows = extent.content > extent.view + 1;
  const step = (by: number) =>
    scroller.current?.scrollTo({
      x: Math.max(0, Math.min(extent.content - extent.view, extent.x + by)),
      animated: true,
    });
  const arrow = (towards: 'back' | 'on') => {
    const atEnd = towards === 'back' ? extent.x <= 1 : extent.x >= extent.content - extent.view - 1;
    return (
      <Button
        label={t(towards === 'back' ? 'swatchStrip.back' : 'swatchStrip.on')}
        accessibilityState={{ disabled: atEnd }}
        disabled={atEnd}
        onPress={() => step(towards === 'back' ? -ARROW_STEP : ARROW_STEP)}
        style={[styles.arrow, atEnd && styles.spent]}
      >
        <Entypo
          name={towards === 'back' ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={colors.COFFE_BROW}
        />
      </Button>
    );
  };

  return (
    <View style={[styles.row, style]}>
      {overflows && arrow('back')}
      <View style={styles.fill} role="radiogroup" accessibilityLabel={label}>
        <ScrollView
          ref={scroller}
          horizontal
          onScroll={onScroll}
          scrollEventThrottle={32}
          onLayout={(event) => {
            const view = event.nativeEvent.layout.width;
            setExtent((e) => ({ ...e, view }));
          }}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.content, marked && styles.markedContent]}
          onContentSizeChange={(content) => {
            setExtent((e) => ({ ...e, content }));
            if (scrolled.current || scrollTo === null) return;
            scrolled.current = true;
            scroller.current?.scrollTo({ x: scrollTo, animated: true });
          }}
        >
          {children}
        </ScrollView>
        {marked && (
          <>
            <View pointerEvents="none" style={[band, styles.start]} />
            <View pointerEvents="none" style={[band, styles.end]} />
          </>
        )}
      </View>
      {overflows && arrow('on')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrow: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  spent: { opacity: 0.3 },
  content: { alignItems: 'center', minHeight: 56 },
  markedContent: { paddingHorizontal: 20 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 15 },
  start: { left: 0 },
  end: { right: 0 },
});
