/*
 * Turns the stored background choice and the night state into the parchment and color props of
 * AppBackground.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePrayer } from '../store/hooks';
import { PARCHMENT_BACKGROUND } from '../theme/colors';
import { useEffectiveReading } from './theme/useReadingColors';
import { AppBackground } from './AppBackground';

/** AppBackground in the user's chosen background; at night the reading ground, parchment off. */
export function ScreenBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  const reading = useEffectiveReading();
  // By day the parchment marker itself is also passed as color, with no effect: AppBackground uses
  // color only when parchment is false.
  return (
    <AppBackground
      parchment={!reading.night && backgroundColor === PARCHMENT_BACKGROUND}
      color={reading.night ? reading.background : backgroundColor}
      style={style}
    >
      {children}
    </AppBackground>
  );
}
