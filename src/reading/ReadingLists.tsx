import { Activity, type ComponentProps } from 'react';
import { displayedRowSources, displayedRows } from '../content/displayedRows';
import type { Chapter } from '../content/rows';
import { useListsDrawnAhead } from './layout/drawnAhead';
import { DRAWS_AHEAD } from './layout/drawsAhead';
import { ReadingList } from './ReadingList';
import { shownKey } from './useDrawnPrayer';

type ListProps = ComponentProps<typeof ReadingList>;

type Props = ListProps & {
  /** The shown version's prayers, for the neighbours drawn ahead. */
  prayers: readonly Chapter[];
  /** Whether neighbours may be drawn ahead now (not while a second version is read beside). */
  drawAhead: boolean;
};

/** A neighbour's rows carry no search marks until it is shown. */
const UNMARKED = { marksOf: () => undefined, version: '' };

/**
 * The shown prayer's list and, where lists are drawn ahead, those of the prayers on either side,
 * built unseen in idle time. The footer's keys then only bring a built list to light instead of
 * building one under the veil. A neighbour is drawn as it opens: at its top, unflashed, unmarked
 * by search, tied to none of the screen's helpers until it is shown.
 */
export function ReadingLists({ prayers, drawAhead, ...shown }: Props) {
  const { bookCode, prayerIndex } = shown;
  const drawn = useListsDrawnAhead({
    text: bookCode,
    index: prayerIndex,
    count: prayers.length,
    keyOf: (index) => shownKey(bookCode, index),
    allowed: DRAWS_AHEAD && drawAhead,
  });
  const neighbour = (index: number): ListProps => {
    const { t, rs } = prayers[index];
    return {
      ...shown,
      listKey: shownKey(bookCode, index),
      prayerIndex: index,
      title: t,
      rows: displayedRows(bookCode, index, rs),
      sources: displayedRowSources(bookCode, index, rs),
      parallel: null,
      onList: undefined,
      flashRow: -1,
      recitedRow: -1,
      searchMarks: UNMARKED,
      openingRow: 0,
    };
  };
  const lists = [
    { index: prayerIndex, key: drawn.shownKey, shown: true },
    ...drawn.ahead.map((ahead) => ({ ...ahead, shown: false })),
  ].sort((a, b) => a.index - b.index);
  return lists.map(({ index, key, shown: isShown }) => (
    <Activity key={key} mode={isShown ? 'visible' : 'hidden'}>
      <ReadingList {...(isShown ? shown : neighbour(index))} />
    </Activity>
  ));
}
