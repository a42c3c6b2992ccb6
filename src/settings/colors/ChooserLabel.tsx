/*
 * Renders the heading above a colour strip, with its size derived by settingSizes from the stored
 * font size, not from a size still pending on the screen.
 */
import { StyleSheet, Text } from 'react-native';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { settingSizes } from '../settingSizes';

export function ChooserLabel({ text }: { text: string }) {
  const colors = useThemeColors();
  const fontSize = usePrayer((s) => s.fontSize);
  return (
    <Text
      style={[styles.label, { color: colors.BLACK, fontSize: settingSizes(fontSize).colorLabel }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 10 } });
