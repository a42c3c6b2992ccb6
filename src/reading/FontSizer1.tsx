/*
 * Shows the current font size with a button to enlarge and one to reduce it. A press does not
 * change the size directly: it goes to a debounced step, which works out the next size, stores it
 * and reports it. The stored size comes back through the hook, redraws the read-out and makes a
 * new step function for the next press.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePrayer } from '../store/hooks';
import { setFontSize } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { APP_FONT_SIZES } from '../theme/fonts';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { nextFontSize, type SizeDirection } from '../theme/fontSizeStep';
import { FLOATING_BUTTON } from '../ui/floatingButton';

/**
 * Exported so that the tests can move their clock by exactly this wait.
 */
export const FONT_STEP_DEBOUNCE_MS = 200;

/** The reading screen's size read-out with its enlarge and reduce buttons. */
export function FontSizer1() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const fontSize = usePrayer((s) => s.fontSize);

  // Made anew for every size: a quick series of presses moves one step, the last press's way.
  const step = useMemo(
    () =>
      debounce((direction: SizeDirection) => {
        // `fontSize` is the size this debounced function was made for. Three quick presses of plus
        // at 18 therefore end in one call that gives 19, not 21.
        const next = nextFontSize(fontSize, direction, APP_FONT_SIZES);
        // With no further size in that direction, nothing is stored and no event is sent.
        if (next === null) return;
        setFontSize(next);
        void analytics.track_size_changed({ size: fontSize, new_size: next });
      }, FONT_STEP_DEBOUNCE_MS),
    [fontSize],
  );
  // Runs when the size changes or the component unmounts. Without it a press still waiting could
  // fire later and step from the old size.
  useEffect(() => () => step.cancel(), [step]);

  const button = (direction: SizeDirection) => {
    // Compared with >= and <= instead of equality, so a stored size outside the range also
    // disables the button that would lead further out.
    const disabled =
      direction === '+' ? fontSize >= APP_FONT_SIZES.MAX : fontSize <= APP_FONT_SIZES.MIN;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          direction === '+' ? 'fontSizePreview.increase' : 'fontSizePreview.decrease',
        )}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => step(direction)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.SAND, shadowColor: colors.SHADOW },
          pressed && styles.pressed,
        ]}
      >
        <Entypo
          name={direction === '+' ? 'plus' : 'minus'}
          size={23}
          color={disabled ? colors.HOT_GRAY : colors.COFFE_BROW}
        />
      </Pressable>
    );
  };

  return (
    <View style={styles.column}>
      <Text style={[styles.size, { color: colors.BLACK, backgroundColor: colors.SAND }]}>
        {`${fontSize}px`}
      </Text>
      {button('+')}
      {button('-')}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // A small plate keeps the read-out legible over the text it floats on.
  size: { borderRadius: 6, paddingHorizontal: 4, overflow: 'hidden' },
  button: { ...FLOATING_BUTTON, marginVertical: 5 },
  pressed: { opacity: 0.7 },
});
