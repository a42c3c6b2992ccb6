/*
 * Counts a version's marks per prayer, as a plain function and as a hook over the store's marks.
 */
import { TOTAL_PRAYER_COUNT } from '../content/constants';
import { useMarksStore } from './marksStore';
import type { Mark } from './markTypes';

/** How many marks each prayer of a version carries, by prayer index. */
export function marksPerPrayer(marks: readonly Mark[], bookCode: string): readonly number[] {
  const counts = new Array<number>(TOTAL_PRAYER_COUNT).fill(0);
  for (const mark of marks) {
    // An index outside the array reads as undefined; adding to it would store NaN there.
    if (mark.bookCode === bookCode && counts[mark.prayerIndex] !== undefined)
      counts[mark.prayerIndex] += 1;
  }
  return counts;
}

export function useMarkCounts(bookCode: string): readonly number[] {
  const marks = useMarksStore((s) => s.marks);
  return marksPerPrayer(marks, bookCode);
}
