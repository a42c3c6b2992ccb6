/*
 * Draws a menu entry as a Button in the theme's colours. It holds no state: the caller gives the
 * icon, the finished label and the action. The same label is both drawn and given to the Button as
 * its name, so the two can't drift apart.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { icon: string; label: string; onPress: () => void };

/** One full-width entry of a menu: icon box, text and an arrow. */
export function MenuItem({ icon, label, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <Button label={label} onPress={onPress} style={[styles.item, { backgroundColor: colors.SAND }]}>
      <View style={[styles.iconBox, { backgroundColor: colors.PRIMARY }]}>
        <FontAwesome6 name={icon} size={15} solid color={colors.WHITE} style={styles.icon} />
      </View>
      <Text style={[styles.label, { color: colors.SHADOW_GRAY }]}>{label}</Text>
      <FontAwesome6 name="angle-right" size={20} solid color={colors.SHADOW_GRAY} />
    </Button>
  );
}

/**
 * The label's flex of 1 takes the width left between icon box and arrow, so the arrow stays at the
 * right edge and a long label wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.xxl,
    marginBottom: SPACE.md,
    borderRadius: 12,
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.xl,
  },
  icon: { opacity: 0.82 },
  label: { flex: 1, fontSize: TYPE.label, fontWeight: '500', lineHeight: 23 },
});
