import { StyleSheet, Switch, Text, View } from 'react-native';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { isIOS } from '../utils/platform';
import { settingSizes } from './settingSizes';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The pending colour style's primary colour, so a new style shows at once. */
  onColor: string;
};

// Phones other than iPhones draw their switches small.
const SWITCH_SCALE = isIOS ? 1 : 1.3;

export function SettingSwitch({ label, value, onValueChange, onColor }: Props) {
  const colors = useThemeColors();
  const fontSize = usePrayer((s) => s.fontSize);
  return (
    <View style={[styles.row, { borderBottomColor: colors.SAND }]}>
      <Text
        style={[
          styles.label,
          { color: colors.BLACK, fontSize: settingSizes(fontSize).switchLabel },
        ]}
      >
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.GRAY, true: onColor }}
        thumbColor={value ? colors.WHITE_DARK_1 : colors.WHITE_DARK_2}
        // The web switch colours its thumb when on from a prop of its own.
        {...({ activeThumbColor: colors.WHITE_DARK_1 } as object)}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginRight: 16 },
  switch: { transform: [{ scale: SWITCH_SCALE }], marginRight: 6 },
});
