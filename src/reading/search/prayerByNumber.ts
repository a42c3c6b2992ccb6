import { TOTAL_PRAYER_COUNT } from '../../content/constants';
import { ARMENIAN_NUMERALS } from '../../content/titles';

/** The words the three languages and the versions' titles put before a prayer's number. */
const PRAYER_WORDS = ['prayer', 'глава', 'молитва', 'բան', 'աղոթք'];

const NUMERAL_INDEX = new Map(ARMENIAN_NUMERALS.map((numeral, i) => [numeral.toLowerCase(), i]));

function indexOfNumber(token: string, afterWord: boolean): number | undefined {
  if (/^\d{1,2}$/.test(token)) {
    const number = Number(token);
    return number >= 1 && number <= TOTAL_PRAYER_COUNT ? number - 1 : undefined;
  }
  // A lone letter is more likely a search for that letter than for its numeral.
  return afterWord || token.length > 1 ? NUMERAL_INDEX.get(token) : undefined;
}

/**
 * The prayer a query names by its number or its title, in any version's script: "12", "ԺԲ",
 * "Բան ԺԲ", "глава 12", "Prayer 12". Case, a trailing full stop and extra spaces do not count.
 */
export function prayerNamedBy(query: string): number | undefined {
  const words = query
    .toLowerCase()
    .replace(/[.,:;()]/g, ' ')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 1) return indexOfNumber(words[0], false);
  if (words.length === 2 && PRAYER_WORDS.includes(words[0])) return indexOfNumber(words[1], true);
  return undefined;
}
