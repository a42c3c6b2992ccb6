import { useColorScheme } from 'react-native';
import { usePrayer } from '../../store/hooks';
import { isNightReading } from '../../theme/readingColors';

/** Whether night reading is in effect now (on the web the system scheme is `prefers-color-scheme`). */
export function useNightReading(): boolean {
  const mode = usePrayer((s) => s.nightReading);
  return isNightReading(mode, useColorScheme());
}
