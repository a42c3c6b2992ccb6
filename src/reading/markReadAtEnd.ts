import { useMemo } from 'react';
import { readPrayers } from '../store/readPrayers';

/** How near the end of the list counts as its end, in screen lengths. */
const END_THRESHOLD = 0.05;

/**
 * The reading list's end props: a prayer scrolled to its end counts as read. A text still loading
 * has no rows, and reaching the end of nothing reads nothing.
 */
export function useMarkReadAtEnd(prayerIndex: number, rowCount: number) {
  // One object per prayer: the reading list is memoised on it.
  return useMemo(
    () => ({
      onEndReached: () => {
        if (rowCount > 0) readPrayers.markRead(prayerIndex);
      },
      onEndReachedThreshold: END_THRESHOLD,
    }),
    [prayerIndex, rowCount],
  );
}
