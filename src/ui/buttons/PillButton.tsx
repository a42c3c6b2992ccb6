import { StyleSheet, Text } from 'react-native';
import { SPACE, TYPE } from '../theme/scale';
import { Button } from './Button';

type Props = {
  label: string;
  onPress: () => void;
  /** Filled in `color` with `ink` text, or outlined in `color` for a way on that is not the first. */
  filled: boolean;
  color: string;
  ink: string;
};

/** The rounded text button of a full-screen message: retry, reload, back to reading. */
export function PillButton({ label, onPress, filled, color, ink }: Props) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={[
        styles.button,
        filled ? { backgroundColor: color } : [styles.outline, { borderColor: color }],
      ]}
    >
      <Text style={[styles.text, { color: filled ? ink : color }]}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 22,
    paddingHorizontal: SPACE.vast,
    paddingVertical: SPACE.lg,
    alignItems: 'center',
  },
  outline: { borderWidth: 2 },
  text: { fontSize: TYPE.callout, fontWeight: '600' },
});
