/*
 * Builds the title lists once, when the module loads; index i in each list belongs to chapter i +
 * 1.
 */
import { range } from '../utils/range';
import { TOTAL_PRAYER_COUNT } from './constants';

/**
 * The empty first slot is what a zero digit writes.
 */
const TENS = ['', 'Ժ', 'Ի', 'Լ', 'Խ', 'Ծ', 'Կ', 'Հ', 'Ձ', 'Ղ'];
const UNITS = ['', 'Ա', 'Բ', 'Գ', 'Դ', 'Ե', 'Զ', 'Է', 'Ը', 'Թ'];

/** Armenian letter numeral for 1..99: tens letter then units letter, a zero digit writes nothing. */
function armenianNumeral(n: number): string {
  // 44 gives TENS[4] + UNITS[4], 'ԽԴ', and 10 gives 'Ժ' alone. From 100 on TENS has no entry and
  // the text would start with "undefined".
  return TENS[Math.floor(n / 10)] + UNITS[n % 10];
}

const numbers = range(TOTAL_PRAYER_COUNT).map((i) => i + 1);

export const ARMENIAN_NUMERALS: readonly string[] = numbers.map(armenianNumeral);
export const TITLES: readonly string[] = ARMENIAN_NUMERALS.map((numeral) => `Բան ${numeral}`);
export const TITLES_WITH_NUMBERS: readonly string[] = numbers.map(
  (n) => `Բան ${armenianNumeral(n)} (${n})`,
);
export const ENGLISH_VR_TITLES: readonly string[] = numbers.map((n) => `Prayer ${n}`);
export const RUSSIAN_VESK_TITLES: readonly string[] = numbers.map((n) => `Глава ${n}`);
