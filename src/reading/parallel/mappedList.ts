import type { ScrollableList } from '../rowScroller';
import { besideRowOf, besideRowRef, isBesideRowRef, type ParallelLayout } from './parallelLayout';

/** The drawn list of lines, which also takes an offset within a line. */
type LineList = {
  scrollToIndex(params: {
    index: number;
    viewPosition: number;
    viewOffset?: number;
    animated: boolean;
  }): void;
  scrollToOffset(params: { offset: number; animated: boolean }): void;
};

export type MappedList = ScrollableList & {
  /** The row asked for when a scroll to `line` failed. */
  requested: (line: number) => number | undefined;
};

/**
 * The parallel list as the reading screen's scrolling helpers see it: they name displayed rows
 * (the first version's from 0 up, the other's from -2 down), the list scrolls to the line that
 * holds them.
 */
export function mappedList(
  list: LineList,
  layout: ParallelLayout,
  side: 'main' | 'beside',
  /** Where a row stands inside its line, once drawn (0 before), and the list's height. */
  place: { rowTop: (ref: number) => number; viewHeight: () => number },
): MappedList {
  // The row last asked for in each line, so a failed scroll can be told about in rows.
  const asked = new Map<number, number>();
  const lineOf = (ref: number) => {
    if (isBesideRowRef(ref)) return layout.besideItemOf[besideRowOf(ref)] ?? 0;
    return (side === 'main' ? layout.mainItemOf : layout.besideItemOf)[ref] ?? 0;
  };
  return {
    requested: (line) => asked.get(line),
    scrollToIndex: (params) => {
      asked.set(lineOf(params.index), params.index);
      const ref =
        side === 'beside' && !isBesideRowRef(params.index)
          ? besideRowRef(params.index)
          : params.index;
      const top = place.rowTop(ref);
      // A row down a long line: put the row, not the line's top, where it was asked for.
      if (top > 0) {
        list.scrollToIndex({
          index: lineOf(params.index),
          animated: params.animated,
          viewPosition: 0,
          viewOffset: params.viewPosition * place.viewHeight() - top,
        });
      } else {
        list.scrollToIndex({ ...params, index: lineOf(params.index) });
      }
    },
    scrollToOffset: (params) => list.scrollToOffset(params),
  };
}
