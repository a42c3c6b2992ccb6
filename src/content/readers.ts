import type { BookCode, LangCode, ReaderCode } from './codes';

export type Reader = {
  order: number;
  code: ReaderCode;
  /** The reader's own name, as the recordings carry it. */
  name: string;
  /** The text version the reader recites, and so the language heard. */
  recites: BookCode;
  lang: LangCode;
  /** The name written in each interface language's script, transliterated or translated. */
  names: Readonly<Record<LangCode, string>>;
};

export const __readers: readonly Reader[] = [
  {
    order: 1,
    code: 'tavel_orin',
    name: 'Թավել Օրինյան',
    recites: 'orin_vas',
    lang: 'am',
    names: { am: 'Թավել Օրինյան', en: 'Tavel Orinyan', ru: 'Тавел Оринян' },
  },
  {
    order: 2,
    code: 'ter_valdin',
    name: 'Տեր Վալդին քահանա',
    recites: 'grabar',
    lang: 'am',
    names: { am: 'Տեր Վալդին քահանա', en: 'Father Valdin', ru: 'Отец Валдин' },
  },
  {
    order: 3,
    code: 'kes_ardol',
    name: 'Կես Արդոլյան',
    recites: 'delan_kor',
    lang: 'am',
    names: { am: 'Կես Արդոլյան', en: 'Kes Ardolyan', ru: 'Кес Ардолян' },
  },
  {
    order: 4,
    code: 'ivel_dorsk',
    name: 'Русский',
    recites: 'russian_vesk',
    lang: 'ru',
    names: { am: 'Ռուսերեն ընթերցում', en: 'Russian reading', ru: 'Русское чтение' },
  },
];

export const defaultReader: Reader = __readers.find((r) => r.order === 1) ?? __readers[0];

export function getReader(code: unknown): Reader {
  return __readers.find((r) => r.code === code) ?? defaultReader;
}

/** The reader's name in the interface language's script. */
export const readerName = (reader: Reader, lang: string): string =>
  Object.hasOwn(reader.names, lang) ? reader.names[lang as LangCode] : reader.name;

/** The first reader, in list order, who recites the version; none for a version nobody recorded. */
export const readerFor = (bookCode: string): Reader | undefined =>
  __readers.find((r) => r.recites === bookCode);
