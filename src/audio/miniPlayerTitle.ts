import { RUSSIAN_VESK_TITLES, TITLES_WITH_NUMBERS } from '../content/titles';

/** The bar's title follows the reader, not the text version shown. */
export function miniPlayerTitle(currentIndex: number, readerCode: string): string {
  const table = readerCode === 'ivel_dorsk' ? RUSSIAN_VESK_TITLES : TITLES_WITH_NUMBERS;
  return table[currentIndex] ?? '...';
}
