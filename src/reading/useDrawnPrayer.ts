import { useDeferredValue } from 'react';
import { getBook, useChapters } from '../content/books';
import { displayedRowSources, displayedRows } from '../content/displayedRows';
import { useShownPrayer } from '../routes/shownPrayer';
import { usePrayer } from '../store/hooks';

/** Names one prayer in one version: a reveal, a flash and a list belong to one text. */
export const shownKey = (bookCode: string, prayerIndex: number) => `${bookCode}:${prayerIndex}`;

/**
 * The prayer and version the reading screen draws. They follow the chosen ones a moment later,
 * under the veil, so that the veil goes up at the press instead of the old text standing still
 * while the new rows are built.
 */
export function useDrawnPrayer() {
  const chosenIndex = useShownPrayer();
  const chosenBookCode = usePrayer((s) => s.selectedBookCode);
  const prayerIndex = useDeferredValue(chosenIndex);
  const bookCode = useDeferredValue(chosenBookCode);
  const book = getBook(bookCode);
  const prayers = useChapters(bookCode);
  const chapter = prayers[prayerIndex] ?? prayers[0];
  const rows = displayedRows(book.code, prayerIndex, chapter.rs);
  const sources = displayedRowSources(book.code, prayerIndex, chapter.rs);
  return {
    chosenIndex,
    chosenBookCode,
    /** A prayer or version chosen and not drawn yet. */
    drawing: prayerIndex !== chosenIndex || bookCode !== chosenBookCode,
    prayerIndex,
    book,
    /** The drawn version's chapters, drawn again when its text arrives. */
    prayers,
    chapter,
    rows,
    sources,
    key: shownKey(book.code, prayerIndex),
    coming: shownKey(getBook(chosenBookCode).code, chosenIndex),
  };
}
