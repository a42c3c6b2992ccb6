import { useEffect, useMemo } from 'react';
import { isBookCode } from '../content/codes';
import { loadVersionText, textStatus, useLoadedTexts } from '../content/versionTexts';
import {
  listMarks,
  rowMarksOf,
  type MarkEntry,
  type MarkFilter,
  type RowMarks,
} from './markSelectors';
import { useMarksStore } from './marksStore';

/** The marks that fit the rows of one prayer, by stored row index. */
export function useRowMarks(bookCode: string, prayerIndex: number): ReadonlyMap<number, RowMarks> {
  const marks = useMarksStore((s) => s.marks);
  // Marks are judged again once their version's text is in memory.
  const texts = useLoadedTexts();
  return useMemo(
    () => rowMarksOf(marks, bookCode, prayerIndex),
    // `texts` stands for the loaded texts the lookup reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [marks, bookCode, prayerIndex, texts],
  );
}

/**
 * Every mark of the filter's kind, newest first, with title, excerpt and fit.
 * Brings in the texts of the versions the marks belong to, so each can be checked.
 */
export function useAllMarks(filter: MarkFilter = 'all'): readonly MarkEntry[] {
  const marks = useMarksStore((s) => s.marks);
  const texts = useLoadedTexts();
  useEffect(() => {
    for (const code of new Set(marks.map((mark) => mark.bookCode))) {
      if (isBookCode(code) && textStatus(code) === 'idle') void loadVersionText(code);
    }
  }, [marks]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => listMarks(marks, filter), [marks, filter, texts]);
}
