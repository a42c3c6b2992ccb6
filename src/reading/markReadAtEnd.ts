import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useReadPrayers } from '../store/readPrayers';

/** How near the end of the list counts as its end, in screen lengths. */
const END_THRESHOLD = 0.05;

/**
 * The reading list's end props: a prayer scrolled to its end counts as read. It is written down
 * when the reader leaves the prayer or the screen, not while the list scrolls, so no redraw runs
 * inside a reveal and its flash. A text still loading has no rows, and its end reads nothing.
 */
export function useMarkReadAtEnd(prayerIndex: number, rowCount: number) {
  const reached = useRef<number | null>(null);
  // An effect's dependency: kept as one function for the hook's life.
  const commit = useCallback(() => {
    if (reached.current !== null) useReadPrayers.markRead(reached.current);
    reached.current = null;
  }, []);
  useEffect(() => commit, [prayerIndex, commit]);
  useFocusEffect(useCallback(() => commit, [commit]));
  // One object per prayer: the reading list is memoised on it.
  return {
    onEndReached: () => {
      if (rowCount > 0) reached.current = prayerIndex;
    },
    onEndReachedThreshold: END_THRESHOLD,
  };
}
