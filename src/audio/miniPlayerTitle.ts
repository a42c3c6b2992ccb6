import { getBook } from '../content/books';
import { TITLES_WITH_NUMBERS } from '../content/titles';

/**
 * The bar names the loaded prayer as the text on screen names it; the Armenian letter numerals
 * carry the number beside them, as the catalogue shows it.
 */
export function miniPlayerTitle(currentIndex: number, bookCode: string): string {
  const book = getBook(bookCode);
  const table = book.lang === 'am' ? TITLES_WITH_NUMBERS : book.TITLES;
  return table[currentIndex] ?? '...';
}
