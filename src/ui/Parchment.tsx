import { Picture } from './picture';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const PARCHMENT = require('../../assets/parchment.webp');

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The parchment picture alone, filling the view it is drawn in, behind what follows it. */
export function ParchmentImage() {
  return (
    <Picture
      source={PARCHMENT}
      placeholder={PARCHMENT}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      // Decorative: screen readers skip it.
      accessibilityLabel=""
    />
  );
}

/** The parchment picture, covering its whole area, under the children. */
export function Parchment({ children, style }: Props) {
  return (
    <View style={[styles.fill, style]}>
      <ParchmentImage />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
