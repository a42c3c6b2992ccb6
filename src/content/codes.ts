export const langs = { am: 'am', ru: 'ru', en: 'en' } as const;
export type LangCode = (typeof langs)[keyof typeof langs];
export const LANG_CODES: readonly LangCode[] = ['am', 'en', 'ru'];

export const _book_codes = {
  orin_vas: 'orin_vas',
  delan_kor: 'delan_kor',
  grabar: 'grabar',
  english_vr: 'english_vr',
  russian_vesk: 'russian_vesk',
} as const;
export type BookCode = keyof typeof _book_codes;
export const BOOK_CODES = Object.keys(_book_codes) as BookCode[];

export const READER_CODES = ['tavel_orin', 'ter_valdin', 'kes_ardol', 'ivel_dorsk'] as const;
export type ReaderCode = (typeof READER_CODES)[number];

export function isBookCode(value: unknown): value is BookCode {
  return typeof value === 'string' && (BOOK_CODES as string[]).includes(value);
}
