import { prayerWebAddress } from '../../content/webAddress';

/** A row as copied or shared alone: the row, then where it comes from and the prayer's address. */
export function rowCopyText(
  row: string,
  title: string,
  prayerIndex: number,
  bookCode: string,
): string {
  return `${row.trim()}\n\n${title}\n${prayerWebAddress(prayerIndex, bookCode)}`;
}
