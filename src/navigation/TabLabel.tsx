import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { measureTextWidth } from '../platform/measureTextWidth';
import { fitTabLabelSize } from './tabLabelFit';
import { SPACE } from '../ui/theme/scale';

type Props = {
  text: string;
  color: string;
  position: 'beside-icon' | 'below-icon';
  /** Every tab's label: all are drawn at one size, the one the widest fits at. */
  labels: readonly string[];
  size: number;
  /** The width one tab has, where it is not a share of the window's (a side rail). */
  room?: number;
};

// A tab's own padding, and the icon and gap beside a label in the wide layout.
const TAB_PADDING = 10;
const BESIDE_ICON = 40;

/**
 * A tab label that is never cut: it shrinks to fit narrow tabs (a small phone, the page zoomed
 * to 200 %), and gives way to the icon alone, still named by its accessible label, when
 * it would become too small to read.
 */
export function TabLabel({ text, color, position, labels, size, room: ownRoom }: Props) {
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const { fontFamily, fontWeight } = fonts.medium;
  const widths = labels.map((label) =>
    measureTextWidth(label, { size, family: fontFamily, weight: fontWeight }),
  );
  const widest = widths.some((w) => w === undefined)
    ? undefined
    : Math.max(...(widths as number[]));
  const share = ownRoom ?? width / labels.length;
  const room = share - TAB_PADDING - (position === 'beside-icon' ? BESIDE_ICON : 0);
  const fitted = fitTabLabelSize(size, widest, room);
  if (fitted === null) return null;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={[
        styles.label,
        fonts.medium,
        position === 'beside-icon' && styles.beside,
        { color, fontSize: fitted, lineHeight: fitted + 5 },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    marginBottom: SPACE.xs,
    flexShrink: 0,
  },
  beside: { marginStart: SPACE.xxs },
});
