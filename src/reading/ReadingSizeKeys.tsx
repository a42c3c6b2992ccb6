import Entypo from '@expo/vector-icons/Entypo';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { usePrayer } from '../store/hooks';
import { APP_FONT_SIZES } from '../theme/fonts';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import type { SizeDirection } from '../theme/fontSizeStep';
import { readingSize } from './readingSize';
import { FloatingKey } from '../ui/buttons/FloatingKey';
import { SPACE } from '../ui/theme/scale';

/** The reading screen's size read-out with its enlarge and reduce buttons. */
export function ReadingSizeKeys() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const storedSize = usePrayer((s) => s.fontSize);
  // Every press moves the read-out at once; the text follows when the presses pause, so a quick
  // series redraws the prayer once, at the size the reader stopped at.
  const pending = useSyncExternalStore(readingSize.subscribe, readingSize.pending);
  const fontSize = pending ?? storedSize;
  const step = (direction: SizeDirection) =>
    readingSize.press(storedSize, direction, APP_FONT_SIZES);

  const button = (direction: SizeDirection) => {
    const disabled =
      direction === '+' ? fontSize >= APP_FONT_SIZES.MAX : fontSize <= APP_FONT_SIZES.MIN;
    return (
      <FloatingKey
        label={t(direction === '+' ? 'fontSizePreview.increase' : 'fontSizePreview.decrease')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => step(direction)}
        style={styles.button}
      >
        <Entypo
          name={direction === '+' ? 'plus' : 'minus'}
          size={23}
          color={disabled ? colors.HOT_GRAY : colors.COFFE_BROW}
        />
      </FloatingKey>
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
  size: { borderRadius: 6, paddingHorizontal: SPACE.xxs, overflow: 'hidden' },
  button: { marginVertical: SPACE.xs },
});
