import Entypo from '@expo/vector-icons/Entypo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';

type Props = { label: string; valueLabel: string; open: boolean; onPress: () => void };

/** The bar of a settings list field: the chosen entry and a caret. */
export function PickerBar({ label, valueLabel, open, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Button
      // The name holds the chosen entry the bar shows, so that it can be asked for by that text.
      label={valueLabel ? t('pickerFieldLabel', { label, value: valueLabel }) : label}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.SAND }]}
    >
      <Text numberOfLines={2} style={[styles.value, { color: colors.BLACK }]}>
        {valueLabel}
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
  },
  value: { fontSize: 20, flexShrink: 1, marginRight: 8 },
});
