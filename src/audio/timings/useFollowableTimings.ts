import { useEffect } from 'react';
import { useChapters } from '../../content/books';
import { displayedRows } from '../../content/displayedRows';
import { usePrayer } from '../../store/hooks';
import { checkRows, rejectTimings } from './loadTimings';
import type { Timings } from './timingFile';
import { useTimings } from './useTimings';

/**
 * The timings of the selected reader's recording of a prayer, when they can be
 * followed in `versionCode`: the file names that version and times only rows the
 * chapter shows. A file with rows the chapter lacks is reported once and stays off.
 */
export function useFollowableTimings(prayerIndex: number, versionCode: string): Timings | null {
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const timings = useTimings(prayerIndex, readerCode);
  const stored = useChapters(versionCode)[prayerIndex]?.rs;
  const rowCount = stored ? displayedRows(versionCode, prayerIndex, stored).length : 0;
  // No rows yet means the version's text is still loading: nothing to check against.
  const usable = timings !== null && timings.version === versionCode && rowCount > 0;
  const problem = usable ? checkRows(timings, rowCount, prayerIndex) : null;
  useEffect(() => {
    if (problem !== null) rejectTimings(prayerIndex, readerCode, problem);
  }, [problem, prayerIndex, readerCode]);
  return usable && problem === null ? timings : null;
}
