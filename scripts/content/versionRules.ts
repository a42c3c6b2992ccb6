/*
 * Holds what the source parser needs to know about each version: its titles by chapter index, the
 * sequence its markers must follow, and what may stand before the first marker. Versions with the
 * same script share one marker list.
 */
import type { BookCode } from '../../src/content/codes';
import { ENGLISH_VR_TITLES, RUSSIAN_VESK_TITLES, TITLES } from '../../src/content/titles';

/** What comes before a chapter's first marker. */
export type HeadingRule = 'none' | 'capitals' | 'one-shared';

export type VersionRules = {
  titles: readonly string[];
  /** Marker values in order; a chapter's markers must follow them from the start without gaps. */
  markers: readonly string[];
  headings: HeadingRule;
};

/**
 * Both ends are included, hence the `+ 1`: 0x531 to 0x556 gives 38 capital letters.
 */
const armenianLetters = Array.from({ length: 0x556 - 0x531 + 1 }, (_, i) =>
  String.fromCharCode(0x531 + i),
);
const latinCapitals = Array.from({ length: 26 }, (_, i) => String.fromCharCode(0x41 + i));
/**
 * Markers are compared as text, so the numbers 1 to 99 are kept as strings.
 */
const digits = Array.from({ length: 99 }, (_, i) => String(i + 1));

export const VERSION_RULES: Record<BookCode, VersionRules> = {
  orin_vas: { titles: TITLES, markers: armenianLetters, headings: 'none' },
  delan_kor: { titles: TITLES, markers: armenianLetters, headings: 'none' },
  grabar: { titles: TITLES, markers: armenianLetters, headings: 'capitals' },
  english_vr: { titles: ENGLISH_VR_TITLES, markers: latinCapitals, headings: 'one-shared' },
  russian_vesk: { titles: RUSSIAN_VESK_TITLES, markers: digits, headings: 'one-shared' },
};
