import { isBookCode } from '../content/codes';
import { loadedChapters } from '../content/versionTexts';
import { rowFingerprint } from './fingerprint';
import type { MarkFit, RowRef } from './markTypes';

/**
 * Looks up the text of a stored row: undefined when the version, prayer or row
 * does not exist, null while the version's text is not in memory yet.
 */
export type RowTextLookup = (ref: RowRef) => string | undefined | null;

export const contentRowText: RowTextLookup = ({ bookCode, prayerIndex, rowIndex }) => {
  if (!isBookCode(bookCode)) return undefined;
  const chapters = loadedChapters(bookCode);
  if (!chapters) return null;
  return chapters[prayerIndex]?.rs[rowIndex];
};

/**
 * Whether a mark still belongs to its row: the row exists and its text has the
 * fingerprint the mark was made on. A mark without a fingerprint fits any row
 * that exists; one whose text is not in memory yet is not judged at all.
 */
export function markFit(
  mark: RowRef & { fingerprint: string },
  rowText: RowTextLookup = contentRowText,
): MarkFit {
  const text = rowText(mark);
  if (text === null) return 'unchecked';
  if (text === undefined) return 'missing';
  if (mark.fingerprint === '' || rowFingerprint(text) === mark.fingerprint) return 'fits';
  return 'changed';
}
