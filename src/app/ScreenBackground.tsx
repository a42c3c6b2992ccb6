/*
 * Links AppBackground to the stored background setting, so the caller passes just children and
 * style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePrayer } from '../store/hooks';
import { PARCHMENT_BACKGROUND } from '../theme/colors';
import { AppBackground } from './AppBackground';

/** AppBackground in the user's chosen background. */
export function ScreenBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // One stored string carries both choices: equal to PARCHMENT_BACKGROUND it turns the parchment
  // on, and any other value is the fill colour.
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  return (
    <AppBackground
      parchment={backgroundColor === PARCHMENT_BACKGROUND}
      color={backgroundColor}
      style={style}
    >
      {children}
    </AppBackground>
  );
}
