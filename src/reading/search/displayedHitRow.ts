import type { BookCode } from '../../content/codes';
import { splitLongSections } from '../../content/rows';
import { isSplitChapter, toDisplayedRowIndex } from '../../content/displayedRows';
import { ANY_MATCH, keyKindOf, nextHit, type MatchOptions } from './matchOptions';
import { keyWithMap } from './normalizeText';

/**
 * The displayed row that shows the first hit of the query in stored row `rowIndex`: the same
 * index, except in chapters the reading screen shows cut at colons, where it is the piece in
 * which the hit starts.
 */
export function displayedHitRow(
  bookCode: BookCode,
  prayerIndex: number,
  rows: readonly string[],
  rowIndex: number,
  normalizedQuery: string,
  options: MatchOptions = ANY_MATCH,
): number {
  const first = toDisplayedRowIndex(bookCode, prayerIndex, rows, rowIndex);
  if (first < 0 || !isSplitChapter(bookCode, prayerIndex)) return first;
  const row = rows[rowIndex];
  const { key, map } = keyWithMap(row, keyKindOf(options));
  const hit = nextHit(key, normalizedQuery, 0, options.wholeWord);
  if (hit < 0) return first;
  const at = map[hit];
  // The kept pieces are consecutive slices of the row; only a blank tail is dropped.
  let end = 0;
  const pieces = splitLongSections([row]);
  for (let i = 0; i < pieces.length; i += 1) {
    end += pieces[i].length;
    if (at < end) return first + i;
  }
  return first + pieces.length - 1;
}
