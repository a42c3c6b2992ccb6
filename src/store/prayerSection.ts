import { z } from 'zod';
import { defaultBook } from '../content/books';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { defaultReader } from '../content/readers';
import {
  DEFAULT_THEME,
  PALETTE_AND_SHADED_COLORS,
  PARCHMENT_BACKGROUND,
  THEME_NAMES,
  type ThemeName,
} from '../theme/colors';
import { FONT_FAMILIES, type FontFamily } from '../theme/fontFamilies';
import { APP_FONT_FAMILY, APP_FONT_SIZES } from '../theme/fonts';

export type ScrollPosition = { sectionIndex: number; itemIndex: number };

export type PrayerFields = {
  fontSize: number;
  lineHeightFactor: string;
  fontColor: string;
  backgroundColor: string;
  theme: ThemeName;
  fontFamily: FontFamily;
  scrollPosition: ScrollPosition;
  prayerIndex: number;
  displayFontSizer1: boolean;
  displayDistractionFreeModeControl: boolean;
  displayPlayButton: boolean;
  distractionFreeMode: boolean;
  selectedBookCode: string;
  selectedReaderCode: string;
  autoplayNext: boolean;
  keepScreenAwake: boolean;
  scrollBgImage: boolean;
};

export const PRAYER_DEFAULTS: PrayerFields = {
  fontSize: APP_FONT_SIZES.DEFAULT,
  lineHeightFactor: '1.3',
  fontColor: PALETTE_AND_SHADED_COLORS.BLACK,
  backgroundColor: PARCHMENT_BACKGROUND,
  theme: DEFAULT_THEME,
  fontFamily: APP_FONT_FAMILY.DEFAULT,
  scrollPosition: { sectionIndex: 0, itemIndex: 0 },
  prayerIndex: 0,
  displayFontSizer1: true,
  displayDistractionFreeModeControl: true,
  displayPlayButton: true,
  distractionFreeMode: false,
  selectedBookCode: defaultBook.code,
  selectedReaderCode: defaultReader.code,
  autoplayNext: false,
  keepScreenAwake: false,
  scrollBgImage: false,
};

const hexColor = z.string().regex(/^#[0-9a-fA-F]{6}$/);
const count = z.number().int().min(0);

/**
 * What a stored field must look like to be kept. Codes stay as stored when they
 * are text: the catalogue maps unknown ones to its defaults when it reads them.
 */
export const PRAYER_SCHEMA: { [K in keyof PrayerFields]: z.ZodType<PrayerFields[K]> } = {
  fontSize: z.number().finite().min(APP_FONT_SIZES.MIN).max(APP_FONT_SIZES.MAX),
  lineHeightFactor: z
    .string()
    .refine((text) => text.trim() !== '' && Number(text) >= 1 && Number(text) <= 3),
  fontColor: hexColor,
  backgroundColor: z.union([hexColor, z.literal(PARCHMENT_BACKGROUND)]),
  theme: z.enum(THEME_NAMES as [ThemeName, ...ThemeName[]]),
  fontFamily: z.enum(FONT_FAMILIES),
  scrollPosition: z.object({ sectionIndex: count, itemIndex: count }).strip(),
  prayerIndex: z.number().int().min(0).max(LAST_PRAYER_INDEX),
  displayFontSizer1: z.boolean(),
  displayDistractionFreeModeControl: z.boolean(),
  displayPlayButton: z.boolean(),
  distractionFreeMode: z.boolean(),
  selectedBookCode: z.string().min(1),
  selectedReaderCode: z.string().min(1),
  autoplayNext: z.boolean(),
  keepScreenAwake: z.boolean(),
  scrollBgImage: z.boolean(),
};
