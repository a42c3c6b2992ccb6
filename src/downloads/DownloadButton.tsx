import { Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  text: string;
  label?: string;
  onPress: () => void;
  color: string;
  disabled?: boolean;
};

/** A small text button of the download rows. */
export function DownloadButton({ text, label, onPress, color, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        (pressed || disabled) && styles.dim,
      ]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginTop: 6,
  },
  text: { fontSize: 14, fontWeight: '600' },
  dim: { opacity: 0.6 },
});
