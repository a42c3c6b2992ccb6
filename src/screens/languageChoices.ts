import type { LangCode } from '../content/codes';

/** Fixed texts: nothing can be looked up before a language is chosen. */
export const LANGUAGE_TITLE = 'Ընտրեք լեզուն / Select Language / Выберите язык';
export const LANGUAGE_CHOICES: readonly { code: LangCode; label: string }[] = [
  { code: 'am', label: '🇦🇲 Հայերեն' },
  { code: 'en', label: '🇺🇸 English' },
  { code: 'ru', label: '🇷🇺 Русский' },
];
