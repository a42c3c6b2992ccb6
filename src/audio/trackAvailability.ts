import { LAST_PRAYER_INDEX, TOTAL_PRAYER_COUNT } from '../content/constants';
import { include_map, type AvailabilityList } from '../content/recordedPrayers';

export { include_map };

const rowOf = (readerCode: string): AvailabilityList | undefined =>
  Object.hasOwn(include_map, readerCode) ? include_map[readerCode] : undefined;

export function readerReadsTrack(index: number, readerCode: string): boolean {
  const list = rowOf(readerCode);
  return list !== undefined && Number.isInteger(index) && index >= 0 && list[index] != null;
}

/** Next recorded prayer after `index`; 95 when there is none, 94 for a reader with no row. */
export function getNextValidIndex(index: number, readerCode: string): number {
  const list = rowOf(readerCode);
  if (!list) return LAST_PRAYER_INDEX;
  for (let i = Math.max(index + 1, 0); i < list.length; i += 1) {
    if (list[i] != null) return i;
  }
  return TOTAL_PRAYER_COUNT;
}

/** Previous recorded prayer before `index`; -1 when there is none, 0 for a reader with no row. */
export function getPrevValidIndex(index: number, readerCode: string): number {
  const list = rowOf(readerCode);
  if (!list) return 0;
  for (let i = Math.min(index - 1, list.length - 1); i >= 0; i -= 1) {
    if (list[i] != null) return i;
  }
  return -1;
}
