import { htmlLang } from './htmlLang';

/** The browser tab's title; assigned as text, so nothing in it is ever read as markup. */
export function setDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

/** `<html lang>` follows the interface language, so screen readers pick the right voice. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = htmlLang(code);
}
