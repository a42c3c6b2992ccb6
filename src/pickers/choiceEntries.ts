import type { TFunction } from 'i18next';
import { book_names } from '../content/books';
import type { BookCode, LangCode, ReaderCode } from '../content/codes';
import { INTERFACE_LANGUAGE_CHOICES, type InterfaceLanguageChoice } from '../content/language';
import { recordedCount } from '../content/recordedPrayers';
import { __readers, readerName } from '../content/readers';

/** One row of a picker: its value, its name and a short line under the name. */
export type ChoiceEntry<C extends string = string> = { code: C; name: string; detail: string };

/** Each language named in itself, so a reader lost in another language still finds their own. */
const OWN_NAMES: Readonly<Record<LangCode, string>> = {
  am: 'Հայերեն',
  en: 'English',
  ru: 'Русский',
};

/** The readers, each named in the interface's script, with what and in which language they recorded. */
export function readerEntries(t: TFunction, lang: string): ChoiceEntry<ReaderCode>[] {
  return __readers.map((reader) => ({
    code: reader.code,
    name: readerName(reader, lang),
    detail: t('readerInfo.detail', {
      recorded: t('readerInfo.recorded', { count: recordedCount(reader.code) }),
      language: t(`interfaceLanguage.${reader.lang}`),
    }),
  }));
}

/** The versions under their own names, with a label in the interface language where it differs. */
export function versionEntries(t: TFunction): ChoiceEntry<BookCode>[] {
  return book_names.map(({ code, name }) => {
    const label = t(`versionLabels.${code}`);
    return { code, name, detail: label === name ? '' : label };
  });
}

export function interfaceLanguageEntries(t: TFunction): ChoiceEntry<InterfaceLanguageChoice>[] {
  return INTERFACE_LANGUAGE_CHOICES.map((code) => {
    if (code === 'text') return { code, name: t('interfaceLanguage.followText'), detail: '' };
    const label = t(`interfaceLanguage.${code}`);
    return { code, name: OWN_NAMES[code], detail: label === OWN_NAMES[code] ? '' : label };
  });
}
