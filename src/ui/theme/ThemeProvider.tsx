import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { getPrayerState } from '../../store/hooks';
import { DEFAULT_THEME, isThemeName, type ThemeName } from '../../theme/colors';
import { NIGHT_THEMES } from '../../theme/nightThemes';
import { THEMES, type ThemeColors } from '../../theme/themes';
import { useNightReading } from './useNightReading';

type ThemeHolder = { theme: ThemeName; setTheme: (name: ThemeName) => void };

const ThemeContext = createContext<ThemeHolder | null>(null);

/** Holds the current colour style; it starts from the restored setting. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setThemeState] = useState<ThemeName>(() => {
    const stored = getPrayerState().theme;
    return isThemeName(stored) ? stored : DEFAULT_THEME;
  });
  const value = useMemo(
    () => ({
      theme,
      setTheme: (name: ThemeName) => setThemeState(isThemeName(name) ? name : DEFAULT_THEME),
    }),
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeHolder {
  const holder = useContext(ThemeContext);
  if (!holder) throw new Error('Must be used within ThemeProvider');
  return holder;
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
