/*
 * Centres a large spinner in the space its parent gives it, on the user's screen background unless
 * noBg is set, when it is drawn over whatever lies behind.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PALETTE_AND_SHADED_COLORS } from '../theme/colors';
import { ScreenBackground } from './ScreenBackground';

type Props = { color?: string; noBg?: boolean };

export function Loader({ color = PALETTE_AND_SHADED_COLORS.WHITE, noBg = false }: Props) {
  const indicator = (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
  return noBg ? indicator : <ScreenBackground>{indicator}</ScreenBackground>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
