import { usePrayer } from '../../store/hooks';
import { DEFAULT_THEME, isThemeName, type ThemeName } from '../../theme/colors';
import { NIGHT_THEMES } from '../../theme/nightThemes';
import { THEMES, type ThemeColors } from '../../theme/themes';
import { useNightReading } from './useNightReading';

/** The colour style in use: the stored one is its only owner, read here wherever it is drawn. */
export function useTheme(): { theme: ThemeName } {
  const stored = usePrayer((s) => s.theme);
  return { theme: isThemeName(stored) ? stored : DEFAULT_THEME };
}

/** The colour set of the current style, turned dark while night reading is in effect. */
export function useThemeColors(): ThemeColors {
  return useThemeColorsOf(useTheme().theme);
}

/** The colour set of a given style (one being chosen, say), night reading applied. */
export function useThemeColorsOf(name: ThemeName): ThemeColors {
  const night = useNightReading();
  return night ? NIGHT_THEMES[name] : THEMES[name].THEME_COLORS;
}
