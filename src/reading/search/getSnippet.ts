import { hitBounds } from './hitBounds';
import { ANY_MATCH, keyKindOf, nextHit, type MatchOptions } from './matchOptions';
import { keyWithMap } from './normalizeText';

const BEFORE = 45;
const AFTER = 60;
const NO_HIT_LENGTH = 120;

/** The excerpt of a row around its first hit of the normalised query, with ellipses where cut. */
export function getSnippet(
  row: string,
  normalizedQuery: string,
  options: MatchOptions = ANY_MATCH,
): string {
  const { key, map } = keyWithMap(row, keyKindOf(options));
  const h = normalizedQuery === '' ? -1 : nextHit(key, normalizedQuery, 0, options.wholeWord);
  if (h < 0) return row.slice(0, NO_HIT_LENGTH);
  const s = hitBounds(map, h, 0).from;
  const from = Math.max(0, s - BEFORE);
  const to = Math.min(row.length, s + normalizedQuery.length + AFTER);
  return `${from > 0 ? '…' : ''}${row.slice(from, to)}${to < row.length ? '…' : ''}`;
}
