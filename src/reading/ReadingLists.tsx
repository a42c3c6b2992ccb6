import { Activity, useMemo, type ComponentProps } from 'react';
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

/** A neighbour opens at its top, unflashed, unmarked by search, tied to no helper of the screen. */
const UNSHOWN = {
  parallel: null,
  onList: undefined,
  flashRow: -1,
  recitedRow: -1,
  searchMarks: { marksOf: () => undefined, version: '' },
  openingRow: 0,
} satisfies Partial<ListProps>;

/**
 * The shown prayer's list and, where lists are drawn ahead, those of the prayers on either side,
 * built unseen in idle time. The footer's keys then only bring a built list to light instead of
 * building one under the veil. A neighbour is drawn as it opens: at its top, unflashed, unmarked
 * by search, tied to none of the screen's helpers until it is shown.
 */
export function ReadingLists(props: Props) {
  const { prayers, drawAhead, ...shown } = props;
  // Read from the props, not from `shown`: spread into a list, that may change under a memo.
  const { bookCode, prayerIndex } = props;
  const drawn = useListsDrawnAhead({
    text: bookCode,
    index: prayerIndex,
    count: prayers.length,
    keyOf: shownKey,
    allowed: DRAWS_AHEAD && drawAhead,
  });
  // Kept apart from the shown list's props, so a change of recited row or flash redraws no
  // neighbour; the compiler memoises the mapping function here, not the rows it returns.
  const aheadTexts = useMemo(
    () =>
      drawn.ahead.map(({ index, key }) => {
        const { t, rs } = prayers[index];
        return {
          index,
          key,
          text: {
            listKey: shownKey(bookCode, index),
            prayerIndex: index,
            title: t,
            rows: displayedRows(bookCode, index, rs),
            sources: displayedRowSources(bookCode, index, rs),
          },
        };
      }),
    [drawn.ahead, prayers, bookCode],
  );
  const lists = [{ index: prayerIndex, key: drawn.shownKey, text: null }, ...aheadTexts].sort(
    (a, b) => a.index - b.index,
  );
  // In a fragment, so the compiler takes this for a component and memoises it.
  return (
    <>
      {lists.map(({ key, text }) => (
        <Activity key={key} mode={text === null ? 'visible' : 'hidden'}>
          <ReadingList {...(text === null ? shown : { ...shown, ...text, ...UNSHOWN })} />
        </Activity>
      ))}
    </>
  );
}
