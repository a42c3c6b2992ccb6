import { splitLongSections } from './rows';
import { traitsOf } from './versionTraits';

/** Chapters (0-based prayer indexes) whose very long classical rows are shown cut at their colons. */
const SPLIT_PRAYERS: ReadonlySet<number> = new Set([33, 74, 91, 92]);

export function isSplitChapter(bookCode: string, prayerIndex: number): boolean {
  return traitsOf(bookCode)?.layout === 'classical' && SPLIT_PRAYERS.has(prayerIndex);
}

/** The rows the reading screen shows for a chapter's stored rows. */
export function displayedRows(
  bookCode: string,
  prayerIndex: number,
  rows: readonly string[],
): readonly string[] {
  return isSplitChapter(bookCode, prayerIndex) ? splitLongSections(rows) : rows;
}

/**
 * The displayed row that holds stored row `storedRow`: in a split chapter the piece for which
 * `holdsHit` answers yes (the first piece when none does), elsewhere the same index.
 * -1 when the chapter has no such row.
 */
export function toDisplayedRowIndex(
  bookCode: string,
  prayerIndex: number,
  rows: readonly string[],
  storedRow: number,
  holdsHit?: (piece: string) => boolean,
): number {
  if (!Number.isInteger(storedRow) || storedRow < 0 || storedRow >= rows.length) return -1;
  if (!isSplitChapter(bookCode, prayerIndex)) return storedRow;
  let before = 0;
  for (let i = 0; i < storedRow; i += 1) before += splitLongSections([rows[i]]).length;
  const pieces = splitLongSections([rows[storedRow]]);
  const hit = holdsHit ? pieces.findIndex(holdsHit) : -1;
  return before + Math.max(hit, 0);
}

/**
 * For each displayed row, the stored row it comes from: a split row's pieces all
 * name the same stored row, so whatever belongs to that row is drawn on each piece.
 */
export function displayedRowSources(
  bookCode: string,
  prayerIndex: number,
  rows: readonly string[],
): readonly number[] {
  if (!isSplitChapter(bookCode, prayerIndex)) return rows.map((_, i) => i);
  return rows.flatMap((row, i) => splitLongSections([row]).map(() => i));
}
