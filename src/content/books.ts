import type { BookCode, LangCode } from './codes';
import type { Chapter } from './rows';
import { ENGLISH_VR_TITLES, RUSSIAN_VESK_TITLES, TITLES } from './titles';
// Compiled from content/*.txt by scripts/compile-content.ts.
import delanKor from './chapters/delan_kor.json';
import englishVr from './chapters/english_vr.json';
import grabar from './chapters/grabar.json';
import orinVas from './chapters/orin_vas.json';
import russianVesk from './chapters/russian_vesk.json';

export type Book = {
  order: number;
  name: string;
  LIST: readonly Chapter[];
  TITLES: readonly string[];
  lang: LangCode;
  code: BookCode;
};

export const _books: Readonly<Record<BookCode, Book>> = {
  orin_vas: {
    order: 1,
    name: 'Օրին Վասյան աշխարաբար',
    LIST: orinVas,
    TITLES,
    lang: 'am',
    code: 'orin_vas',
  },
  delan_kor: {
    order: 2,
    name: 'Դելան Կորյան աշխարաբար',
    LIST: delanKor,
    TITLES,
    lang: 'am',
    code: 'delan_kor',
  },
  grabar: { order: 3, name: 'Գրաբար', LIST: grabar, TITLES, lang: 'am', code: 'grabar' },
  english_vr: {
    order: 4,
    name: 'English',
    LIST: englishVr,
    TITLES: ENGLISH_VR_TITLES,
    lang: 'en',
    code: 'english_vr',
  },
  russian_vesk: {
    order: 5,
    name: 'Русский',
    LIST: russianVesk,
    TITLES: RUSSIAN_VESK_TITLES,
    lang: 'ru',
    code: 'russian_vesk',
  },
};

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
  return typeof code === 'string' && Object.hasOwn(_books, code)
    ? _books[code as BookCode]
    : defaultBook;
}

/** Interface language of a text version, looked up in the picker list. */
export function getBookLang(code: string): LangCode | undefined {
  return book_names.find((b) => b.code === code)?.lang;
}
