/*
 * Draws a text-only menu line that changes its background while it is held down. The label serves
 * as both the visible text and the accessibility name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useThemeColors } from '../theme/ThemeProvider';

/** One tappable line of a menu. */
export function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.SAND },
        pressed && { backgroundColor: colors.WHITE_DARK_1 },
      ]}
    >
      <Text style={[styles.label, { color: colors.SHADOW_GRAY }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hairline is the thinnest line the platform draws; its colour is set in the component.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 17 },
});
