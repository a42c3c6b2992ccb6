/*
 * Turns the family list into font choices, a guard and a size range that is wider on tablets.
 */
import { isTablet } from '../utils/device';
import { FONT_FAMILIES, type FontFamily } from './fontFamilies';

export const APP_FONTS: readonly { name: FontFamily }[] = FONT_FAMILIES.map((name) => ({ name }));
/**
 * Reordering FONT_FAMILIES changes this default.
 */
export const APP_FONT_FAMILY = { DEFAULT: APP_FONTS[0].name } as const;

export function isFontFamily(value: unknown): value is FontFamily {
  return typeof value === 'string' && (FONT_FAMILIES as readonly string[]).includes(value);
}

export const APP_FONT_SIZES = { DEFAULT: 18, MIN: 10, MAX: isTablet ? 50 : 40 } as const;
