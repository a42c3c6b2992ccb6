import { useEffect, useState } from 'react';
import { FollowScroller } from '../follow/followScroller';
import type { ScrollableList } from '../rowScroller';

/** Brings hit after hit into view the way follow-along brings the recited row. */
export function useHitScroller(list: { readonly current: ScrollableList | null }) {
  const [scroller] = useState(() => new FollowScroller(() => list.current));
  useEffect(() => () => scroller.dispose(), [scroller]);
  return {
    goToRow: (row: number) => scroller.scrollTo(row),
    failed: (row: number, averageRowHeight: number) => scroller.failed(row, averageRowHeight),
  };
}
