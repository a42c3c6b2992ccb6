/*
 * Turns a pressed search result into a move to its prayer and row, then closes the search. Stored
 * row indexes are mapped to displayed ones on the way, and only a text hit also sets the marks
 * shown in the text.
 */
import type { BookCode } from '../../content/codes';
import { toDisplayedRowIndex } from '../../content/displayedRows';
import type { Chapter } from '../../content/rows';
import type { MarkEntry } from '../../marks/markSelectors';
import { showPrayer } from '../../routes/shownPrayer';
import { displayedHitRow } from './displayedHitRow';
import type { MatchOptions } from './matchOptions';
import type { SearchHit } from './searchIndex';
import { setTextHits } from './textHitsStore';

type Choices = {
  bookCode: BookCode;
  prayers: readonly Chapter[];
  prayersOf: (code: BookCode) => readonly Chapter[];
  listedQuery: string;
  options: MatchOptions;
  onSelectPrayer: (prayerIndex: number, rowIndex: number, bookCode?: BookCode) => void;
  onClose: () => void;
};

/** What pressing each kind of search result does: open its prayer at its row and close. */
export function useHitChoices({
  bookCode,
  prayers,
  prayersOf,
  listedQuery,
  options,
  onSelectPrayer,
  onClose,
}: Choices) {
  const openPrayer = (index: number) => {
    showPrayer(index);
    onClose();
  };

  const choose = (hit: SearchHit, code: BookCode) => {
    // The hit may belong to another version than the one being read, so its rows come from
    // `prayersOf(code)`, not `prayers`.
    const rows = prayersOf(code)[hit.prayerIndex]?.rs ?? [];
    const row = displayedHitRow(code, hit.prayerIndex, rows, hit.rowIndex, listedQuery, options);
    // A negative result means no displayed row was found; the stored index then stands in.
    const shownRow = row < 0 ? hit.rowIndex : row;
    // Set before the prayer is selected, so the store already holds this search when
    // `onSelectPrayer` runs.
    setTextHits({
      query: listedQuery,
      options,
      bookCode: code,
      prayerIndex: hit.prayerIndex,
      at: { row: shownRow },
    });
    if (code === bookCode) onSelectPrayer(hit.prayerIndex, shownRow);
    else onSelectPrayer(hit.prayerIndex, shownRow, code);
    onClose();
  };

  const chooseNote = ({ mark }: MarkEntry) => {
    const rows = prayers[mark.prayerIndex]?.rs ?? [];
    const row = toDisplayedRowIndex(bookCode, mark.prayerIndex, rows, mark.rowIndex);
    // A note without a displayed row opens its prayer at the top.
    onSelectPrayer(mark.prayerIndex, Math.max(row, 0));
    onClose();
  };

  return { openPrayer, choose, chooseNote };
}
