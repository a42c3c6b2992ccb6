import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The title bar button that opens a picker's sheet. */
export function PickerIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-haspopup="dialog"
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 36, minHeight: 36 },
  pressed: { opacity: 0.6 },
});
