import { getReader, readerFor, type Reader } from '../content/readers';

/**
 * The reader to offer when the text becomes `bookCode`: one who recorded that version, when the
 * current reader recites another and the offer has not been made for it before.
 */
export function fittingReaderOffer(
  bookCode: string,
  readerCode: string,
  offered: readonly string[],
): Reader | undefined {
  const fitting = readerFor(bookCode);
  if (fitting === undefined || offered.includes(bookCode)) return undefined;
  return getReader(readerCode).recites === bookCode ? undefined : fitting;
}
