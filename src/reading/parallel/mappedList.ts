import type { RevealList } from '../revealController';
import { besideRowOf, isBesideRowRef, type ParallelLayout } from './parallelLayout';

type ScrollableList = RevealList & { scrollToEnd?: (params?: { animated?: boolean }) => void };

/**
 * The parallel list as the reading screen's scrolling helpers see it: they name displayed rows
 * (the first version's from 0 up, the other's from -2 down), the list scrolls to the line that
 * holds them.
 */
export function mappedList(
  list: ScrollableList,
  layout: ParallelLayout,
  side: 'main' | 'beside',
): RevealList {
  const lineOf = (ref: number) => {
    if (isBesideRowRef(ref)) return layout.besideItemOf[besideRowOf(ref)] ?? 0;
    return (side === 'main' ? layout.mainItemOf : layout.besideItemOf)[ref] ?? 0;
  };
  return {
    scrollToIndex: (params) => list.scrollToIndex({ ...params, index: lineOf(params.index) }),
    scrollToOffset: (params) => list.scrollToOffset(params),
  };
}
