import type { BookCode } from '../../content/codes';
import { useMemo } from 'react';
import { highlightFill } from '../../marks/highlightColors';
import type { PrayerRowMarks } from '../PrayerRow';
import { useTextHits, type ShownTextHits } from './useTextHits';

export type RowSearchMarksOf = {
  shown: ShownTextHits;
  /** The marks of a displayed row, the same object while they stay the same. */
  marksOf: (row: number) => PrayerRowMarks | undefined;
  /** Changes whenever any row's marks change, for the list to redraw. */
  version: string;
};

/** The opened search's hits in one version's shown prayer, ready for the rows to draw. */
export function useRowSearchMarks(
  bookCode: BookCode,
  prayerIndex: number,
  rows: readonly string[],
  background: string,
): RowSearchMarksOf {
  const shown = useTextHits(bookCode, prayerIndex, rows);
  const ground = highlightFill('yellow', background);
  const currentGround = highlightFill('orange', background);
  const byRow = useMemo(() => {
    const map = new Map<number, PrayerRowMarks>();
    const rowsWithHits = new Set(shown.hits.map((h) => h.row));
    for (const row of rowsWithHits) {
      const marks = shown.marksOf(row);
      if (marks) map.set(row, { ...marks, ground, currentGround });
    }
    return map;
  }, [shown, ground, currentGround]);
  const marksOf = (row: number) => byRow.get(row);
  const search = shown.search;
  const version = search === null ? '' : `${search.query}:${shown.current}:${shown.hits.length}`;
  return { shown, marksOf, version };
}
