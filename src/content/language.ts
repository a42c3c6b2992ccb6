import { isBookCode, type LangCode } from './codes';
import { VERSION_TRAITS } from './versionTraits';

/** The stored interface-language choice: follow the text version, or one language. */
export const INTERFACE_LANGUAGE_CHOICES = ['text', 'am', 'en', 'ru'] as const;
export type InterfaceLanguageChoice = (typeof INTERFACE_LANGUAGE_CHOICES)[number];
export const FOLLOW_THE_TEXT: InterfaceLanguageChoice = 'text';

export const isInterfaceLanguageChoice = (value: unknown): value is InterfaceLanguageChoice =>
  (INTERFACE_LANGUAGE_CHOICES as readonly unknown[]).includes(value);

const BOOK_BY_LOCALE = { am: 'orin_vas', ru: 'russian_vesk', en: 'english_vr' } as const;

/** Interface language for a text version; unknown codes read in English. */
export function getLocale(bookCode: unknown): LangCode {
  return isBookCode(bookCode) ? VERSION_TRAITS[bookCode].lang : 'en';
}

/** Text version that goes with an interface language; unknown languages get the first Armenian one. */
export function getBookCode(lang: unknown): (typeof BOOK_BY_LOCALE)[keyof typeof BOOK_BY_LOCALE] {
  return typeof lang === 'string' && Object.hasOwn(BOOK_BY_LOCALE, lang)
    ? BOOK_BY_LOCALE[lang as keyof typeof BOOK_BY_LOCALE]
    : 'orin_vas';
}

/** The interface language a choice gives while `bookCode` is the text shown. */
export function interfaceLanguageOf(choice: unknown, bookCode: unknown): LangCode {
  return choice === 'am' || choice === 'en' || choice === 'ru' ? choice : getLocale(bookCode);
}
