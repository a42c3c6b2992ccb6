import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { usePrayer } from '../store/hooks';
import { resolveReadingColors, isNightReading, type ResolvedColors } from './readingColors';
import { useTheme } from './ThemeProvider';

/** Whether night reading is in effect now (on the web the system scheme is `prefers-color-scheme`). */
export function useNightReading(): boolean {
  const mode = usePrayer((s) => s.nightReading);
  return isNightReading(mode, useColorScheme());
}

/** The reading and chrome colours to draw with, night reading applied. */
export function useEffectiveReadingColors(): ResolvedColors {
  const mode = usePrayer((s) => s.nightReading);
  const fontColor = usePrayer((s) => s.fontColor);
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  const { theme } = useTheme();
  const systemScheme = useColorScheme();
  return useMemo(
    () => resolveReadingColors({ mode, systemScheme, fontColor, backgroundColor, theme }),
    [mode, systemScheme, fontColor, backgroundColor, theme],
  );
}
