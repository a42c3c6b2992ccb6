import { isTablet } from '../utils/device';

export const FONT_FAMILIES = [
  'Noto Serif Armenian Regular',
  'Noto Serif Armenian Medium',
  'ArmErkatatarST Italic',
  'TITUS Cyberbit Basic',
  'NorGirq',
  'Hianali',
  'Barz Unicode',
  'Arian Grqi Italic',
  'Amar',
  'VS&TM_2 Unicode',
  'Mshtakan Bold',
] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];

export const APP_FONTS: readonly { name: FontFamily }[] = FONT_FAMILIES.map((name) => ({ name }));
export const APP_FONT_FAMILY = { DEFAULT: APP_FONTS[0].name } as const;

export function isFontFamily(value: unknown): value is FontFamily {
  return typeof value === 'string' && (FONT_FAMILIES as readonly string[]).includes(value);
}

export const APP_FONT_SIZES = { DEFAULT: 18, MIN: 10, MAX: isTablet ? 50 : 40 } as const;
