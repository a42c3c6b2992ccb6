import type { ThemeName } from './colors';
import { ensureContrast, mixColors } from './contrast';
import { NIGHT_COLORS, NIGHT_ERROR, TEXT_CONTRAST, nightAccent } from './readingColors';
import { getThemeColors, type ThemeColors } from './themes';

const n = NIGHT_COLORS;

/** A colour drawn as text anywhere at night: held to 4.5:1 on the lightest surface. */
const readable = (color: string) => ensureContrast(color, n.selected, TEXT_CONTRAST);

/**
 * The day colour set turned for the dark: every light ground becomes a night
 * surface and every dark ink a light one, so a pair that reads by day (dark
 * text on sand, white on the style colour) still reads at night. The darker
 * shades of the style colour move further from the ground, as they do by day.
 */
export function getNightThemeColors(name: ThemeName): ThemeColors {
  const day = getThemeColors(name);
  const accent = nightAccent(day.PRIMARY);
  const towardsText = (amount: number) => mixColors(accent, n.text, amount);
  const towardsGround = (amount: number) => readable(mixColors(accent, n.background, amount));
  return {
    ...day,
    // Grounds, from the screen up to cards and buttons.
    PARCHMENT: n.background,
    WHITE: n.background,
    WHITE_DARK_0: n.surface,
    WHITE_DARK_1: n.raised,
    WHITE_DARK_2: n.selected,
    WHITE_DARK_3: n.border,
    LIGHT_BEIGE: n.raised,
    SAND: n.selected,
    SAND_DARK_40: n.border,
    // Inks.
    BLACK: n.text,
    BLACK_WHITEN_1: n.text,
    BLACK_WHITEN_2: n.text,
    BLACK_WHITEN_3: n.text,
    BLACK_WHITEN_4: n.text,
    SHADOW_GRAY: n.text,
    COFFE_BROW: n.secondaryText,
    GRAY: n.secondaryText,
    HOT_GRAY: mixColors(n.border, n.secondaryText, 0.35),
    SHADOW_BLACK: day.SHADOW,
    REDDISH_BROWN: readable(day.REDDISH_BROWN),
    GREEN: readable(day.GREEN),
    WARM_BROWN: readable(day.WARM_BROWN),
    RED: readable(NIGHT_ERROR),
    // The style colour and its shades.
    PRIMARY: accent,
    PRIMARY_DARK_5: towardsText(0.05),
    PRIMARY_DARK_10: towardsText(0.1),
    PRIMARY_DARK_20: towardsText(0.2),
    PRIMARY_DARK_30: towardsText(0.3),
    PRIMARY_DARK_40: towardsText(0.4),
    PRIMARY_DARK_80: towardsText(0.8),
    PRIMARY_LIGHT_5: towardsGround(0.05),
    PRIMARY_LIGHT_10: towardsGround(0.1),
    PRIMARY_LIGHT_20: towardsGround(0.2),
    PRIMARY_LIGHT_30: towardsGround(0.3),
    LIGHT_MARK: n.text,
  };
}

/** The night colours of every style; `nightThemes.ts` holds them worked out. */
export type NightThemes = Record<ThemeName, ThemeColors>;
