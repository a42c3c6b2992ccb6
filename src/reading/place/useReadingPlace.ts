import type { BookCode } from '../../content/codes';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfigCallbackPair } from 'react-native';
import { takeReturn } from '../../routes/prayerReturn';
import { getPrayerState } from '../../store/hooks';
import { setScrollPosition } from '../../store/setters';
import type { RevealController } from '../revealController';
import { useChangeEffect } from '../useChangeEffect';
import { PlaceKeeper } from './PlaceKeeper';
import { isTop, rowOfPlace } from './readingPlace';

type Shown = {
  /** Names the list drawn now. */
  listKey: string;
  bookCode: BookCode;
  prayerIndex: number;
  /** The stored rows of the prayer shown, and the stored row of each displayed row. */
  storedRows: readonly string[];
  sources: readonly number[];
  reveal: RevealController;
  /** While the text is veiled the list jumps on its own: nothing it shows is the reader's place. */
  veiled: boolean;
  /** Changes after which the list starts again at its top (a new size, typeface, spacing). */
  resetOn: readonly unknown[];
};

const WHOLE_ROW = { itemVisiblePercentThreshold: 100 };

/**
 * Keeps the reader's place in the reading list and opens each text at the right one. Returns
 * the pair to hand the list, which reports the first row wholly in view.
 */
export function useReadingPlace({
  listKey,
  bookCode,
  prayerIndex,
  storedRows,
  sources,
  reveal,
  veiled,
  resetOn,
}: Shown): ViewabilityConfigCallbackPair {
  const [keeper] = useState(
    () =>
      new PlaceKeeper({
        write: setScrollPosition,
        stored: () => getPrayerState().scrollPosition,
        returning: takeReturn,
      }),
  );
  const now = useRef({ bookCode, prayerIndex, sources, veiled });
  useLayoutEffect(() => {
    now.current = { bookCode, prayerIndex, sources, veiled };
  });

  const [pair] = useState<ViewabilityConfigCallbackPair>(() => ({
    viewabilityConfig: WHOLE_ROW,
    onViewableItemsChanged: ({ viewableItems }) => {
      const shown = now.current;
      if (shown.veiled) return;
      let first = Infinity;
      for (const token of viewableItems) {
        if (token.index !== null && token.index < first) first = token.index;
      }
      if (first === Infinity) return;
      keeper.seen(shown.bookCode, shown.prayerIndex, shown.sources[first] ?? first);
    },
  }));

  // A text counts as drawn once its rows are in (a version's text may still be on its way).
  const drawn = storedRows.length > 0;
  useEffect(() => {
    if (!drawn) return;
    const place = keeper.arrive(bookCode, prayerIndex, storedRows);
    if (place === null || isTop(place)) return;
    const row = sources.indexOf(rowOfPlace(storedRows, place));
    if (row <= 0) return;
    reveal.expectPlace(listKey, row);
    reveal.contentChanged();
    // Only a new text brings a new place; its rows and sources come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keeper, reveal, listKey, drawn]);

  useChangeEffect(() => keeper.reset(), [keeper, ...resetOn]);
  useEffect(() => () => keeper.flush(), [keeper]);
  return pair;
}
