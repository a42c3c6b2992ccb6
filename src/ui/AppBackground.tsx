import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ParchmentImage } from './Parchment';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  parchment?: boolean;
};

/**
 * Screen background: the parchment or a plain colour, kept clear of the side insets. The ground
 * is drawn behind one and the same view either way, so switching it keeps the screen as it is
 * (its scroll place, an open search, a playing recording).
 */
export function AppBackground({ children, style, color, parchment = false }: Props) {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View
      style={[styles.fill, parchment ? styles.clipped : { backgroundColor: color }, sides, style]}
    >
      {parchment && <ParchmentImage />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, clipped: { overflow: 'hidden' } });
