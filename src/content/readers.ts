export type Reader = { order: number; code: string; name: string };

export const __readers: readonly Reader[] = [
  { order: 1, code: 'tavel_orin', name: 'Թավել Օրինյան' },
  { order: 2, code: 'ter_valdin', name: 'Տեր Վալդին քահանա' },
  { order: 3, code: 'kes_ardol', name: 'Կես Արդոլյան' },
  { order: 4, code: 'ivel_dorsk', name: 'Русский' },
];

export const defaultReader: Reader = __readers.find((r) => r.order === 1) ?? __readers[0];

export function getReader(code: unknown): Reader {
  return __readers.find((r) => r.code === code) ?? defaultReader;
}
