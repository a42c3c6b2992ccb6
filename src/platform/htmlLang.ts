import type { LangCode } from '../content/codes';

/** The app's language codes as the page must name them: Armenian is "hy" ("am" would be Amharic). */
export const HTML_LANG: Readonly<Record<LangCode, string>> = { am: 'hy', en: 'en', ru: 'ru' };

export function htmlLang(code: string): string {
  return Object.hasOwn(HTML_LANG, code) ? HTML_LANG[code as LangCode] : HTML_LANG.en;
}
