import { prayerWebAddress } from '../../content/webAddress';

/**
 * A row as copied or shared alone: the row, then where it comes from and the address that opens
 * the prayer at that row (`displayedRow` counted from 0, as the reading screen shows it).
 */
export function rowCopyText(
  row: string,
  title: string,
  prayerIndex: number,
  bookCode: string,
  displayedRow?: number,
): string {
  const rowNumber = displayedRow === undefined ? undefined : displayedRow + 1;
  return `${row.trim()}\n\n${title}\n${prayerWebAddress(prayerIndex, bookCode, rowNumber)}`;
}
