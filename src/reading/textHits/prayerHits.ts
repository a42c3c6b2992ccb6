import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import { displayedRows } from '../../content/displayedRows';
import { hitRanges, type MatchOptions, type TextRange } from '../search/matchOptions';
import { getSearchIndex, searchPrayers } from '../search/searchIndex';

/** One hit of a prayer: the displayed row it is in and where in that row. */
export type PrayerHit = { row: number; range: TextRange };

/** Every hit of the query in the displayed rows, in reading order. */
export function prayerHits(
  rows: readonly string[],
  query: string,
  options: MatchOptions,
): PrayerHit[] {
  const hits: PrayerHit[] = [];
  rows.forEach((text, row) => {
    for (const range of hitRanges(text, query, options)) hits.push({ row, range });
  });
  return hits;
}

/**
 * The nearest prayer after (`step` 1) or before (`step` -1) `from` that holds the query, going
 * round the book's ends; `from` itself when no other does, -1 when none does at all.
 */
export function nearestPrayerWithHits(
  prayers: readonly Chapter[],
  from: number,
  step: 1 | -1,
  query: string,
  options: MatchOptions,
): number {
  const holding = new Set(
    searchPrayers(getSearchIndex(prayers), query, options).map((h) => h.prayerIndex),
  );
  if (holding.size === 0) return -1;
  for (let k = 1; k <= prayers.length; k += 1) {
    const p = (((from + step * k) % prayers.length) + prayers.length) % prayers.length;
    if (holding.has(p)) return p;
  }
  return from;
}

/** The hits a prayer shows, counting its displayed rows. */
export function shownPrayerHits(
  bookCode: BookCode,
  prayerIndex: number,
  chapter: Chapter | undefined,
  query: string,
  options: MatchOptions,
): PrayerHit[] {
  if (chapter === undefined) return [];
  return prayerHits(displayedRows(bookCode, prayerIndex, chapter.rs), query, options);
}
