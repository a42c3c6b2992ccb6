import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';
import { BASE_COLORS } from '../theme/colors';
import { contrastRatio } from '../theme/contrast';
import { TEXT_CONTRAST } from '../theme/readingColors';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = {
  icon: string;
  brand?: boolean;
  text: string;
  label: string;
  /** Filled pill in this colour with white text, or outlined when `outline` is given. */
  color: string;
  outline?: string;
  onPress?: () => void;
};

const WHITE = BASE_COLORS.WHITE;

/** A small rounded button with an icon; without `onPress` it is shown as inactive. */
export function PillButton({ icon, brand = false, text, label, color, outline, onPress }: Props) {
  const filled = outline === undefined;
  // White on the fill; at night a light fill (the style colour) takes the dark ground's colour instead.
  const nightGround = useThemeColors().WHITE;
  const ink = contrastRatio(WHITE, color) >= TEXT_CONTRAST ? WHITE : nightGround;
  const content = (
    <>
      <FontAwesome6
        name={icon}
        size={13}
        brand={brand}
        solid={!brand}
        color={filled ? ink : color}
        style={styles.icon}
      />
      <Text style={[styles.text, { color: filled ? ink : color }]}>{text}</Text>
    </>
  );
  const look = [styles.pill, filled ? { backgroundColor: color } : { borderColor: outline }];
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        style={[look, !filled && styles.outlined]}
      >
        {content}
      </View>
    );
  }
  return (
    <Button label={label} onPress={onPress} style={[look, !filled && styles.outlined]}>
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.lg,
  },
  outlined: { borderWidth: 1 },
  icon: { marginRight: SPACE.xs },
  text: { fontSize: TYPE.caption, lineHeight: 16, fontWeight: '600' },
});
