import * as z from './schema';
import { DEFAULT_PLAYBACK_SPEED, isPlaybackSpeed, type PlaybackSpeed } from './playbackSpeeds';
import { defaultBook } from '../content/books';
import {
  FOLLOW_THE_TEXT,
  INTERFACE_LANGUAGE_CHOICES,
  type InterfaceLanguageChoice,
} from '../content/language';
import { BOOK_CODES, type BookCode } from '../content/codes';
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
import { NIGHT_READING_CHOICES, type NightReading } from '../theme/readingColors';

type ScrollPosition = { sectionIndex: number; itemIndex: number };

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
  nightReading: NightReading;
  playbackSpeed: PlaybackSpeed;
  interfaceLanguage: InterfaceLanguageChoice;
  /** Versions for which a reader who recorded them has been offered once. */
  offeredReaderFor: readonly string[];
  /** A second version read beside the first; empty for none. */
  besideBookCode: BookCode | '';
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
  nightReading: 'system',
  playbackSpeed: DEFAULT_PLAYBACK_SPEED,
  interfaceLanguage: FOLLOW_THE_TEXT,
  offeredReaderFor: [],
  besideBookCode: '',
};

const hexColor = z.string().check(z.regex(/^#[0-9a-fA-F]{6}$/));
const count = z.int().check(z.minimum(0));

/**
 * What a stored field must look like to be kept. Codes stay as stored when they
 * are text: the catalogue maps unknown ones to its defaults when it reads them.
 */
export const PRAYER_SCHEMA: { [K in keyof PrayerFields]: z.Schema<PrayerFields[K]> } = {
  fontSize: z.number().check(z.minimum(APP_FONT_SIZES.MIN), z.maximum(APP_FONT_SIZES.MAX)),
  lineHeightFactor: z
    .string()
    .check(z.refine((text) => text.trim() !== '' && Number(text) >= 1 && Number(text) <= 3)),
  fontColor: hexColor,
  backgroundColor: z.union([hexColor, z.literal(PARCHMENT_BACKGROUND)]),
  theme: z.enum(THEME_NAMES as [ThemeName, ...ThemeName[]]),
  fontFamily: z.enum(FONT_FAMILIES),
  scrollPosition: z.object({ sectionIndex: count, itemIndex: count }),
  prayerIndex: z.int().check(z.minimum(0), z.maximum(LAST_PRAYER_INDEX)),
  displayFontSizer1: z.boolean(),
  displayDistractionFreeModeControl: z.boolean(),
  displayPlayButton: z.boolean(),
  distractionFreeMode: z.boolean(),
  selectedBookCode: z.string().check(z.minLength(1)),
  selectedReaderCode: z.string().check(z.minLength(1)),
  autoplayNext: z.boolean(),
  keepScreenAwake: z.boolean(),
  scrollBgImage: z.boolean(),
  nightReading: z.enum(NIGHT_READING_CHOICES as [NightReading, ...NightReading[]]),
  playbackSpeed: z.custom<PlaybackSpeed>(isPlaybackSpeed),
  interfaceLanguage: z.enum(INTERFACE_LANGUAGE_CHOICES),
  offeredReaderFor: z.custom<readonly string[]>(
    (value) => Array.isArray(value) && value.every((code) => typeof code === 'string'),
  ),
  besideBookCode: z.enum(['', ...BOOK_CODES] as ['', ...BookCode[]]),
};
