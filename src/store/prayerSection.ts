/*
 * Pairs a schema for each stored prayer field with the default that stands in for it. When a
 * record is restored, `restoreSection` starts from a copy of the defaults and lays over it each
 * stored field that passes its schema; one that fails keeps the default and is listed as a repair.
 * A field absent from the record takes its default without a repair.
 */
import * as z from './schema';
import { DEFAULT_PLAYBACK_SPEED, isPlaybackSpeed, type PlaybackSpeed } from './playbackSpeeds';
import { defaultBook } from '../content/books';
import { FOLLOW_THE_TEXT, INTERFACE_LANGUAGE_CHOICES } from '../content/language';
import { BOOK_CODES, isBookCode, READER_CODES, type BookCode } from '../content/codes';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { defaultReader } from '../content/readers';
import {
  DEFAULT_THEME,
  PALETTE_AND_SHADED_COLORS,
  PARCHMENT_BACKGROUND,
  THEME_NAMES,
  type ThemeName,
} from '../theme/colors';
import { FONT_FAMILIES } from '../theme/fontFamilies';
import { APP_FONT_FAMILY, APP_FONT_SIZES } from '../theme/fonts';
import { NIGHT_READING_CHOICES, type NightReading } from '../theme/readingColors';

/**
 * Exactly six hex digits after the hash: '#1a2B3c' passes, '#fff' and an eight-digit colour with
 * alpha fail.
 */
const hexColor = z.string().check(z.regex(/^#[0-9a-fA-F]{6}$/));
/**
 * Zero passes, -1 and 1.5 fail. An object fails as a whole, so a scroll position of section 4 and
 * item -1 loses both indexes and goes back to 0 and 0.
 */
const count = z.int().check(z.minimum(0));

/** What a stored field must look like to be kept; a code this build does not know is repaired. */
export const PRAYER_SCHEMA = {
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
  selectedBookCode: z.enum(BOOK_CODES),
  selectedReaderCode: z.enum(READER_CODES),
  autoplayNext: z.boolean(),
  keepScreenAwake: z.boolean(),
  scrollBgImage: z.boolean(),
  nightReading: z.enum(NIGHT_READING_CHOICES as [NightReading, ...NightReading[]]),
  playbackSpeed: z.custom<PlaybackSpeed>(isPlaybackSpeed),
  interfaceLanguage: z.enum(INTERFACE_LANGUAGE_CHOICES),
  /** Versions for which a reader who recorded them has been offered once. */
  offeredReaderFor: z.custom<readonly BookCode[]>(
    (value) => Array.isArray(value) && value.every(isBookCode),
  ),
  /** A second version read beside the first; empty for none. */
  besideBookCode: z.enum(['', ...BOOK_CODES] as ['', ...BookCode[]]),
};

/**
 * Derived from the schema, so a field added there without an entry in the defaults is a type
 * error.
 */
export type PrayerFields = z.InferFields<typeof PRAYER_SCHEMA>;

/**
 * These values are used as they stand, without passing through the schema. Restoring copies them
 * one level deep, so the `scrollPosition` object and the `offeredReaderFor` array are shared by
 * every state that took the default: replace them, never change them in place.
 */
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
