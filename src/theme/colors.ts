/*
 * Holds the interface's fixed colours: a base palette, shades worked out from it once at load, the
 * style colours, and the text and background colours on offer. The style names and their guard are
 * derived from the style table, so a new style is added in that one place.
 */
import { shadeColor } from '../utils/shadeColor';

export const BASE_COLORS = {
  PARCHMENT: '#D7B388',
  COFFE_BROW: '#4a3d30',
  WHITE: '#ffffff',
  BLACK: '#000000',
  HOT_GRAY: '#A1887F',
  SHADOW_GRAY: '#454545',
  SHADOW_BLACK: '#000030',
  GRAY: '#808080',
  TRANSPARENT: 'transparent',
  SAND: '#D6BA8A',
  LIGHT_BEIGE: '#F8ECD9',
  WOOD: '#B08968',
  REDDISH_BROWN: '#592720',
  GREEN: '#0D615C',
  WARM_BROWN: '#75523A',
} as const;

/**
 * A negative percentage darkens and a positive one lightens: white at -10 becomes #e5e5e5, since
 * 255 × 0.9 is 229.5, cut to 229.
 */
export const PALETTE_AND_SHADED_COLORS = {
  ...BASE_COLORS,
  WHITE_DARK_0: shadeColor(BASE_COLORS.WHITE, -5),
  WHITE_DARK_1: shadeColor(BASE_COLORS.WHITE, -10),
  WHITE_DARK_2: shadeColor(BASE_COLORS.WHITE, -20),
  WHITE_DARK_3: shadeColor(BASE_COLORS.WHITE, -30),
  BLACK_WHITEN_1: shadeColor(BASE_COLORS.BLACK, 10),
  BLACK_WHITEN_2: shadeColor(BASE_COLORS.BLACK, 20),
  BLACK_WHITEN_3: shadeColor(BASE_COLORS.BLACK, 30),
  BLACK_WHITEN_4: shadeColor(BASE_COLORS.BLACK, 40),
  SAND_DARK_40: shadeColor(BASE_COLORS.SAND, -40),
};

export const THEME_COLORS = {
  RED: '#781313',
  BLUE: '#004970',
  GOLDEN_BROWN: '#98560D',
  GREEN: '#0D615C',
  PURPLE: '#410068',
} as const;

export type ThemeName = keyof typeof THEME_COLORS;
export const THEME_NAMES = Object.keys(THEME_COLORS) as ThemeName[];
export const DEFAULT_THEME: ThemeName = 'GREEN';

export function isThemeName(value: unknown): value is ThemeName {
  // `Object.hasOwn` refuses inherited names such as 'toString', which the `in` operator would
  // accept.
  return typeof value === 'string' && Object.hasOwn(THEME_COLORS, value);
}

/**
 * Every code here also has an entry in colorNames.ts. One added without it gets undefined from
 * `swatchNameKey`.
 */
export const APP_TEXT_COLORS: readonly string[] = [
  '#000000',
  '#333333',
  '#6E3B3B',
  '#3D1F1F',
  '#374045',
  '#2F4F4F',
  '#E8CFB2',
  '#FFFFFF',
  '#F8ECD9',
  '#EDEDED',
  '#D2B48C',
  '#4A3A2E',
  '#3E2F2A',
  '#75553C',
  '#2C2C54',
  '#154734',
  '#7D5A4E',
  '#3C5A3E',
  '#556B2F',
  '#3B4B46',
  '#592720',
  '#5A3B3B',
  '#8B4513',
  '#483D8B',
  '#A52A2A',
  '#800000',
];

/** "#parch" stands for the parchment picture rather than a colour. */
export const PARCHMENT_BACKGROUND = '#parch';

/**
 * The first entry is no #rrggbb text, so `parseHex` throws on it. It has to be turned into a real
 * colour before any contrast is worked out.
 */
export const APP_BACKGROUND_COLORS: readonly string[] = [
  PARCHMENT_BACKGROUND,
  '#FFFFFF',
  '#F8ECD9',
  '#F2E7E3',
  '#E8CFB2',
  '#CFD9D5',
  '#C3E4C6',
  '#CCCCCC',
  '#C0C0C0',
  '#9A7772',
  '#505050',
  '#292929',
  '#333333',
];

export const LINKS_COLOR = '#0056D1';

export const SOCIAL_COLORS = {
  email: '#B5281C',
  viber: '#5544D4',
  whatsapp: '#128C7E',
  telegram: '#1A86BE',
  messenger: '#0066CC',
} as const;

export const UI_COLORS = {
  icon_dark: '#2e2e2e',
  lang_badge_bg: '#D8D8D8',
  secondary_text: '#555',
} as const;
