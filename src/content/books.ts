import { isBookCode, type BookCode } from './codes';
import type { Chapter } from './rows';
import { ENGLISH_VR_TITLES, RUSSIAN_VESK_TITLES, TITLES } from './titles';
import { VERSION_TRAITS, type VersionTraits } from './versionTraits';
import { loadedChapters, useLoadedChapters } from './versionTexts';

export type Book = VersionTraits & {
  order: number;
  name: string;
  /** The chapters once the version's text is in memory (see versionTexts); until then titles only. */
  readonly LIST: readonly Chapter[];
  TITLES: readonly string[];
  code: BookCode;
};

type BookEntry = Omit<Book, 'LIST' | keyof VersionTraits>;

const ENTRIES: readonly BookEntry[] = [
  { order: 1, name: 'Օրին Վասյան աշխարաբար', TITLES, code: 'orin_vas' },
  { order: 2, name: 'Դելան Կորյան աշխարաբար', TITLES, code: 'delan_kor' },
  { order: 3, name: 'Գրաբար', TITLES, code: 'grabar' },
  { order: 4, name: 'English', TITLES: ENGLISH_VR_TITLES, code: 'english_vr' },
  { order: 5, name: 'Русский', TITLES: RUSSIAN_VESK_TITLES, code: 'russian_vesk' },
];

/** Keeps every reader of LIST synchronous: a text not yet in memory reads as titled, empty chapters. */
function withList(entry: BookEntry): Book {
  let titlesOnly: readonly Chapter[] | undefined;
  // Defined, not spread into a literal: a compiled spread would read the getter once and keep that.
  return Object.defineProperty({ ...entry, ...VERSION_TRAITS[entry.code] }, 'LIST', {
    enumerable: true,
    get(): readonly Chapter[] {
      const loaded = loadedChapters(entry.code);
      if (loaded) return loaded;
      titlesOnly ??= entry.TITLES.map((t) => ({ t, rs: [] }));
      return titlesOnly;
    },
  }) as Book;
}

export const _books: Readonly<Record<BookCode, Book>> = Object.fromEntries(
  ENTRIES.map((entry) => [entry.code, withList(entry)]),
) as Record<BookCode, Book>;

export type BookName = Pick<Book, 'name' | 'code' | 'lang'>;

const PICKER_ORDER: readonly BookCode[] = [
  'english_vr',
  'russian_vesk',
  'orin_vas',
  'delan_kor',
  'grabar',
];

export const book_names: readonly BookName[] = PICKER_ORDER.map((code) => {
  const { name, lang } = _books[code];
  return { name, code, lang };
});

export const defaultBook: Book =
  Object.values(_books).find((b) => b.order === 1) ?? _books.orin_vas;

export function getBook(code: unknown): Book {
  return isBookCode(code) ? _books[code] : defaultBook;
}

/**
 * A version's chapters for a screen: titles only until its text is in memory, then the text, drawn
 * again when it arrives. Screens read this rather than `LIST`, whose getter a memoised drawing
 * would read once and keep.
 */
export function useChapters(code: unknown): readonly Chapter[] {
  const book = getBook(code);
  return useLoadedChapters(book.code) ?? book.LIST;
}
