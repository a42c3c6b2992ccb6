import type { BookCode } from '../../content/codes';
import { getPrayerState } from '../../store/hooks';
import { setBesideBookCode } from '../../store/setters';
import { besideRowRef } from './parallelLayout';

/**
 * The row to reveal for a hit in version `code`: a hit of the version read first is its own
 * row; one of another version opens that version beside it (the one read stays, and with it the
 * interface language) and names the row on that side.
 */
export function revealRowFor(code: BookCode, mainCode: BookCode, row: number): number {
  if (code === mainCode) return row;
  if (getPrayerState().besideBookCode !== code) setBesideBookCode(code);
  return besideRowRef(row);
}
