/*
 * Draws a raised key by handing its box and themed colours to IconButton, which works out the
 * touch room from the same box. The caller's style comes last in the list, so it wins over the
 * key's own look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from '../theme/ThemeProvider';
import type { ButtonProps } from './Button';
import { IconButton } from './IconButton';

export const FLOATING_KEY_WIDTH = 40;
/**
 * The width is 4 points short of the least target of 44, so IconButton adds 2 on each side and
 * nothing above or below.
 */
const KEY_SIZE = { width: FLOATING_KEY_WIDTH, height: 50 };

type Props = Omit<ButtonProps, 'children' | 'hitSlop' | 'style'> & {
  /** The drawn box, when a key holds more than one icon's room. */
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The raised sand-coloured key of the reading screen's controls. */
export function FloatingKey({ size = KEY_SIZE, style, children, ...rest }: Props) {
  const colors = useThemeColors();
  return (
    <IconButton
      {...rest}
      size={size}
      style={[styles.key, { backgroundColor: colors.SAND, shadowColor: colors.SHADOW }, style]}
    >
      {children}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  key: {
    borderRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
});
