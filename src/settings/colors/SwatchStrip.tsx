import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';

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

/** A sideways-scrolling row of swatches. */
export function SwatchStrip({ label, children, scrollTo, marked = false, style }: Props) {
  const colors = useThemeColors();
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const band = [styles.band, { backgroundColor: `${colors.BLACK}33` }];

  return (
    <View style={style} role="radiogroup" accessibilityLabel={label}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, marked && styles.markedContent]}
        onContentSizeChange={() => {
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
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', minHeight: 56 },
  markedContent: { paddingHorizontal: 20 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 15 },
  start: { left: 0 },
  end: { right: 0 },
});
