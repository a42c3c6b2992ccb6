import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../ui/buttons/Button';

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
    <Button
      label={label}
      aria-haspopup="dialog"
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 36, minHeight: 36 },
});
