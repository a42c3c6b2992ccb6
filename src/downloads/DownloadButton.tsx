/*
 * Draws an outlined text button in a single colour, passed in by the download views, on top of the
 * shared Button. It keeps no state: the caller decides what a press does and when the button is
 * disabled.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = {
  /**
   * The accessible name, for when the visible text alone doesn't say which reader is meant; left
   * out, the text serves.
   */
  text: string;
  label?: string;
  onPress: () => void;
  color: string;
  disabled?: boolean;
};

/** A small text button of the download rows. */
export function DownloadButton({ text, label, onPress, color, disabled = false }: Props) {
  return (
    <Button
      label={label ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { borderColor: color }, disabled && styles.dim]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
    marginRight: SPACE.sm,
    marginTop: SPACE.xs,
  },
  text: { fontSize: TYPE.small, fontWeight: '600' },
  dim: { opacity: 0.6 },
});
