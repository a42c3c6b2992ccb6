import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { targetSlop } from './pressLook';

type Size = number | { width: number; height: number };

type Props = Omit<ButtonProps, 'children' | 'hitSlop'> & {
  /** The drawn box; the touch area grows around it to the least target. */
  size?: Size;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A control that shows only a picture, so its name is all a screen reader has. */
export function IconButton({ size = 44, style, children, ...rest }: Props) {
  const width = typeof size === 'number' ? size : size.width;
  const height = typeof size === 'number' ? size : size.height;
  return (
    <Button
      {...rest}
      hitSlop={targetSlop(width, height)}
      style={[styles.box, { minWidth: width, minHeight: height }, style]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
