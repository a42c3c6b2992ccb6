/*
 * Draws a pressable link whose icon and caption share the colour from useLinkColor, so it follows
 * the same background and night rules as the text of InfoScreenFrame.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text } from 'react-native';
import { useLinkColor } from './InfoScreenFrame';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * The text is drawn and the label names the Button; the caller gives both.
 */
type Props = { icon: string; text: string; label: string; onPress: () => void };

/** An outgoing address in running text: icon and underlined, selectable caption. */
export function LinkRow({ icon, text, label, onPress }: Props) {
  const color = useLinkColor();
  return (
    <Button role="link" label={label} onPress={onPress} style={styles.row}>
      <FontAwesome6 name={icon} size={16} solid color={color} style={styles.icon} />
      <Text selectable style={[styles.text, { color }]}>
        {text}
      </Text>
    </Button>
  );
}

/**
 * The flex-start alignment keeps the row as wide as its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACE.huge,
    alignSelf: 'flex-start',
  },
  icon: { marginRight: SPACE.md },
  text: { fontSize: TYPE.body, lineHeight: 21, fontWeight: '500', textDecorationLine: 'underline' },
});
