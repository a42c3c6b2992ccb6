/*
 * Draws a parchment background that moves with the text by shifting one tall column of pictures by
 * the negated scroll offset. The offset is an Animated value, so scrolling does not re-render the
 * component.
 */
import { Picture } from '../ui/picture';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { range } from '../utils/range';

const PARCHMENT = require('../../assets/parchment.png');
/**
 * The column starts one window above the top, which leaves a picture there for a pull past the
 * start. With a height of 800 it spans -800 to 16000 and fills the window up to a scroll of 15200.
 */
const COPIES = 21;

/** Parchment pictures stacked one window high each, travelling up with the text. */
export function ScrollingParchment({ scrollY }: { scrollY: Animated.Value }) {
  const { height } = useWindowDimensions();
  const translateY = Animated.multiply(scrollY, -1);
  return (
    <View pointerEvents="none" style={styles.clip} accessible={false}>
      <Animated.View style={[styles.column, { top: -height, transform: [{ translateY }] }]}>
        {range(COPIES).map((i) => (
          <Picture
            key={i}
            source={PARCHMENT}
            contentFit="cover"
            style={{ width: '100%', height }}
            accessible={false}
            // Decorative: screen readers skip it.
            accessibilityLabel=""
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  column: { position: 'absolute', left: 0, right: 0 },
});
