import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Parchment } from './Parchment';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  parchment?: boolean;
};

/** Screen background: the parchment or a plain colour, kept clear of the side insets. */
export function AppBackground({ children, style, color, parchment = false }: Props) {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  if (parchment) {
    return <Parchment style={[sides, style]}>{children}</Parchment>;
  }
  return <View style={[styles.fill, { backgroundColor: color }, sides, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
