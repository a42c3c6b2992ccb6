import { isBookCode, type BookCode, type LangCode } from './codes';

export type VersionTraits = {
  /** The language of the text, and so the interface that follows it. */
  lang: LangCode;
  /** The Armenian script offers typefaces and numbers its titles with letters. */
  script: 'armenian' | 'latin' | 'cyrillic';
  /**
   * `modern` texts open with the subtitle; `classical` holds rows long enough to be cut at their
   * colons; a `translation` is laid out as stored.
   */
  layout: 'modern' | 'classical' | 'translation';
  /** Used under a licence that asks for its credit under the text and in what is shared. */
  credited: boolean;
};

export const VERSION_TRAITS: Readonly<Record<BookCode, VersionTraits>> = {
  orin_vas: { lang: 'am', script: 'armenian', layout: 'modern', credited: false },
  delan_kor: { lang: 'am', script: 'armenian', layout: 'modern', credited: false },
  grabar: { lang: 'am', script: 'armenian', layout: 'classical', credited: false },
  english_vr: { lang: 'en', script: 'latin', layout: 'translation', credited: true },
  russian_vesk: { lang: 'ru', script: 'cyrillic', layout: 'translation', credited: false },
};

/** The traits of a version; a code that names none has none. */
export const traitsOf = (code: unknown): VersionTraits | undefined =>
  isBookCode(code) ? VERSION_TRAITS[code] : undefined;

export const isArmenianScript = (code: unknown): boolean => traitsOf(code)?.script === 'armenian';
