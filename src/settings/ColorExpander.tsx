/*
 * Draws the header button of a section whose open state belongs to the parent: `open` comes in,
 * `onPress` goes out, and nothing is kept here. The theme supplies the colours, and the reader's
 * font size sets the size of the label.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { settingSizes } from './settingSizes';
import { Button } from '../ui/buttons/Button';

/** The full-width button that opens and closes the colour section. */
export function ColorExpander({ open, onPress }: { open: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const fontSize = usePrayer((s) => s.fontSize);
  // The half turn of the palette and the direction of the chevron show the state to the eye. Both
  // icons are hidden from screen readers, which get the same state from `aria-expanded`.
  return (
    <Button
      label={t('selectColors')}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.SAND }]}
    >
      <View style={open && styles.turned}>
        <FontAwesome5 name="palette" size={22} color={colors.COFFE_BROW} aria-hidden />
      </View>
      <Text
        style={[styles.text, { color: colors.BLACK, fontSize: settingSizes(fontSize).expander }]}
      >
        {t('selectColors')}
      </Text>
      <Entypo
        name={open ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={colors.COFFE_BROW}
        aria-hidden
      />
    </Button>
  );
}

/**
 * The label's `flex: 1` takes the width between the two icons, so its centred text stays between
 * them and long translations wrap.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
});
