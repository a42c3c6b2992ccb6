import { getBook } from '../../content/books';
import { isBookCode } from '../../content/codes';
import type { RowMarks } from '../../marks/markSelectors';
import type { RowTarget } from './rowMenuStore';

/** What a row action works on: the row, its whole stored text, the prayer's title and its marks. */
export type RowActionContext = {
  target: RowTarget;
  /** The stored row's text (all of it, also when only a piece of it is on screen). */
  text: string;
  title: string;
  marks: RowMarks;
};

/** The stored text and title of a target row; null when the row is not in the text in memory. */
export function rowTextOf(target: RowTarget): { text: string; title: string } | null {
  if (!isBookCode(target.bookCode)) return null;
  const chapter = getBook(target.bookCode).LIST[target.prayerIndex];
  const text = chapter?.rs[target.rowIndex];
  return text === undefined ? null : { text, title: chapter.t };
}
