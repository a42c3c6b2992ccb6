import { useColorScheme } from 'react-native';
import { usePrayer } from '../../store/hooks';
import {
  resolveReading,
  resolveReadingColors,
  type ReadingColors,
  type ResolvedColors,
} from '../../theme/readingColors';
import { useTheme } from './ThemeProvider';
import { useNightReading } from './useNightReading';

export { useNightReading };

/**
 * The reading text and ground with night reading applied, for the screens' grounds;
 * it needs no style, so it also serves outside the theme holder (the start-up loader).
 */
export function useEffectiveReading(): ReadingColors & { night: boolean } {
  const night = useNightReading();
  const fontColor = usePrayer((s) => s.fontColor);
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  return { night, ...resolveReading(night, fontColor, backgroundColor) };
}

/** The reading and chrome colours to draw with, night reading applied. */
export function useEffectiveReadingColors(): ResolvedColors {
  const mode = usePrayer((s) => s.nightReading);
  const fontColor = usePrayer((s) => s.fontColor);
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  const { theme } = useTheme();
  const systemScheme = useColorScheme();
  return resolveReadingColors({ mode, systemScheme, fontColor, backgroundColor, theme });
}
