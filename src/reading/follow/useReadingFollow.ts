import type { BookCode } from '../../content/codes';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import { useFollowAlong } from '../../audio/timings/useFollowAlong';
import { useRecitedRow } from '../../audio/timings/useRecitedRow';
import { FollowScroller } from './followScroller';
import { RowVisibility } from './rowVisibility';
import { userScrollEvents } from './userScrollEvents';

type Shown = {
  prayerIndex: number;
  bookCode: BookCode;
  /** Names the list drawn now: a new prayer or version draws a new one. */
  listKey: string;
  list: { readonly current: FlatList<string> | null };
  /** Where the list's lines are not its rows (two versions side by side): the line of a row. */
  lineOfRow?: (row: number) => number;
};

export type ReadingFollow = {
  /** The displayed row being recited, or -1. */
  recitedRow: number;
  /** Following paused after the reader scrolled: offer the way back. */
  showFollow: boolean;
  follow: () => void;
  /** For the list: what it reports of its rows, and the reader's own scrolling. */
  listProps: Partial<FlatListProps<string>>;
  /** The list could not scroll to a row it has not laid out. */
  scrollFailed: (row: number, averageRowHeight: number) => void;
};

/** Marks the recited row of the reading list and keeps it in view, yielding to the reader's hand. */
export function useReadingFollow({
  prayerIndex,
  bookCode,
  listKey,
  list,
  lineOfRow,
}: Shown): ReadingFollow {
  const recitedRow = useRecitedRow(prayerIndex, bookCode);
  const [visibility] = useState(() => new RowVisibility());
  const [scroller] = useState(() => new FollowScroller(() => list.current));
  useLayoutEffect(() => visibility.reset(), [visibility, listKey]);
  useEffect(() => () => scroller.dispose(), [scroller]);

  const view = {
    isRowInView: (row: number) => visibility.isInView(lineOfRow ? lineOfRow(row) : row),
    scrollToRow: (row: number) => scroller.scrollTo(row),
  };
  const { following, onUserScroll, follow } = useFollowAlong(recitedRow, view);

  // Scrolling while nothing is recited pauses nothing: the next recitation starts in step.
  const reciting = recitedRow >= 0;
  const onReaderScroll = () => {
    if (reciting) onUserScroll();
  };
  const listProps = {
    viewabilityConfigCallbackPairs: visibility.pairs,
    ...userScrollEvents(onReaderScroll),
  };
  const scrollFailed = (row: number, averageRowHeight: number) =>
    scroller.failed(row, averageRowHeight);

  return { recitedRow, showFollow: !following && recitedRow >= 0, follow, listProps, scrollFailed };
}
