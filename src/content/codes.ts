/**
 * Closed sets of language, text version and reader codes with the types derived from them; the key
 * order of `_book_codes` becomes the order of BOOK_CODES.
 */
export const langs = { am: 'am', ru: 'ru', en: 'en' } as const;
export type LangCode = (typeof langs)[keyof typeof langs];

const _book_codes = {
  orin_vas: 'orin_vas',
  delan_kor: 'delan_kor',
  grabar: 'grabar',
  english_vr: 'english_vr',
  russian_vesk: 'russian_vesk',
} as const;
export type BookCode = keyof typeof _book_codes;
export const BOOK_CODES = Object.keys(_book_codes) as BookCode[];

/**
 * Object.hasOwn turns away inherited names such as 'toString', which `in` would accept.
 */
export const isBookCode = (code: unknown): code is BookCode =>
  typeof code === 'string' && Object.hasOwn(_book_codes, code);

export const READER_CODES = ['tavel_orin', 'ter_valdin', 'kes_ardol', 'ivel_dorsk'] as const;
export type ReaderCode = (typeof READER_CODES)[number];
