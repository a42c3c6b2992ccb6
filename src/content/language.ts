import { BOOK_CODES, isBookCode, type BookCode, type LangCode } from './codes';
import { VERSION_TRAITS } from './versionTraits';

/** The stored interface-language choice: follow the text version, or one language. */
export const INTERFACE_LANGUAGE_CHOICES = ['text', 'am', 'en', 'ru'] as const;
export type InterfaceLanguageChoice = (typeof INTERFACE_LANGUAGE_CHOICES)[number];
export const FOLLOW_THE_TEXT: InterfaceLanguageChoice = 'text';

export const isInterfaceLanguageChoice = (value: unknown): value is InterfaceLanguageChoice =>
  (INTERFACE_LANGUAGE_CHOICES as readonly unknown[]).includes(value);

/** Interface language for a text version; unknown codes read in English. */
export function getLocale(bookCode: unknown): LangCode {
  return isBookCode(bookCode) ? VERSION_TRAITS[bookCode].lang : 'en';
}

/** The first version, in catalogue order, in an interface language; unknown ones get the first. */
export function getBookCode(lang: unknown): BookCode {
  return BOOK_CODES.find((code) => VERSION_TRAITS[code].lang === lang) ?? BOOK_CODES[0];
}

/** The interface language a choice gives while `bookCode` is the text shown. */
export function interfaceLanguageOf(choice: unknown, bookCode: unknown): LangCode {
  return choice === 'am' || choice === 'en' || choice === 'ru' ? choice : getLocale(bookCode);
}
