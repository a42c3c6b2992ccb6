/*
 * Draws the box above the text: for versions with the modern layout a subtitle and, when asked
 * for, a dove beside it; for the others an empty box of the same height. The dove's motion is not
 * worked out here: the caller passes its opacity, scale and offset as animated values, which go
 * straight into the style.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { BookCode } from '../content/codes';
import { VERSION_TRAITS } from '../content/versionTraits';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { getDoveSize, getSubtitleSize } from './readingSizes';
import { SPACE } from '../ui/theme/scale';

/** The two modern Armenian versions carry this subtitle above their text. */
const MODERN_SUBTITLE = 'Ի խորոց սրտի խոսք Աստծո հետ';

/**
 * Both a plain animated value and one interpolated from another, such as a scroll offset, can be
 * used in the style.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

type Props = {
  distractionFreeMode: boolean;
  doveVisible: boolean;
  fontSize: number;
  fontFamily: string;
  fontColor: string;
  selectedBookCode: BookCode;
  doveOpacity: AnimatedNumber;
  doveScale: AnimatedNumber;
  doveTranslateY: AnimatedNumber;
};

/** The list header: the modern versions' subtitle and, once a day, the dove. */
export function HeaderWrapper({
  distractionFreeMode,
  doveVisible,
  fontSize,
  fontFamily,
  fontColor,
  selectedBookCode,
  doveOpacity,
  doveScale,
  doveTranslateY,
}: Props) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, also when the version changes.
  const colors = useThemeColors();
  // The empty box keeps the height of 50, so the text starts at the same distance in every layout.
  // The dove is left out here too.
  if (VERSION_TRAITS[selectedBookCode].layout !== 'modern') return <View style={styles.box} />;
  // The line height is this size plus 10, so a subtitle of size 20 gets lines of 30.
  const size = getSubtitleSize(fontSize);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text
          style={[
            styles.subtitle,
            { fontFamily, color: fontColor, fontSize: size, lineHeight: size + 10 },
          ]}
        >
          {MODERN_SUBTITLE}
        </Text>
        {doveVisible && !distractionFreeMode && (
          <Animated.View
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            style={{
              opacity: doveOpacity,
              transform: [{ translateY: doveTranslateY }, { scale: doveScale }],
            }}
          >
            <FontAwesome5 name="dove" size={getDoveSize(fontSize)} color={colors.LIGHT_MARK} />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and lets its content overflow, so a large subtitle does not push the
 * text down.
 */
const styles = StyleSheet.create({
  box: { height: 50, overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.sm },
  subtitle: { marginRight: SPACE.md, flexShrink: 1 },
});
