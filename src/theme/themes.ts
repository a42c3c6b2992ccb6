import { shadeColor } from '../utils/shadeColor';
import {
  BASE_COLORS,
  PALETTE_AND_SHADED_COLORS,
  THEME_COLORS,
  THEME_NAMES,
  type ThemeName,
} from './colors';

export function getThemeColors(name: ThemeName) {
  const PRIMARY = THEME_COLORS[name];
  return {
    ...PALETTE_AND_SHADED_COLORS,
    PRIMARY,
    RED: THEME_COLORS.RED,
    PRIMARY_DARK_5: shadeColor(PRIMARY, -5),
    PRIMARY_DARK_10: shadeColor(PRIMARY, -10),
    PRIMARY_DARK_20: shadeColor(PRIMARY, -20),
    PRIMARY_DARK_30: shadeColor(PRIMARY, -30),
    PRIMARY_DARK_40: shadeColor(PRIMARY, -40),
    PRIMARY_DARK_80: shadeColor(PRIMARY, -80),
    PRIMARY_LIGHT_5: shadeColor(PRIMARY, 5),
    PRIMARY_LIGHT_10: shadeColor(PRIMARY, 10),
    PRIMARY_LIGHT_20: shadeColor(PRIMARY, 20),
    PRIMARY_LIGHT_30: shadeColor(PRIMARY, 30),
    /** Shadows stay dark, day or night. */
    SHADOW: BASE_COLORS.BLACK,
    /** A light mark over the reading ground (the dove), light at night too. */
    LIGHT_MARK: BASE_COLORS.WHITE,
  };
}

/** Every colour of a style by its token; night reading gives the same tokens other values. */
export type ThemeColors = { [Token in keyof ReturnType<typeof getThemeColors>]: string };

export const THEMES = Object.fromEntries(
  THEME_NAMES.map((name) => [name, { THEME_COLORS: getThemeColors(name) }]),
) as Record<ThemeName, { THEME_COLORS: ThemeColors }>;
