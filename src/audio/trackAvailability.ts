import { LAST_PRAYER_INDEX, TOTAL_PRAYER_COUNT } from '../content/constants';
import { range } from '../utils/range';

/** Slot i holds i when prayer i is recorded, else null; a list may also have no slots at all. */
export type AvailabilityList = readonly (number | null)[];

const only = (recorded: readonly number[]): AvailabilityList =>
  range(TOTAL_PRAYER_COUNT).map((i) => (recorded.includes(i) ? i : null));
const allBut = (missing: readonly number[]): AvailabilityList =>
  range(TOTAL_PRAYER_COUNT).map((i) => (missing.includes(i) ? null : i));

/** Which prayers each reader has recorded. */
export const include_map: Readonly<Record<string, AvailabilityList>> = {
  ter_valdin: allBut([]),
  ter_osvin: range(TOTAL_PRAYER_COUNT).map((i) => (i <= 51 ? i : null)),
  tavel_orin: allBut([74, 91, 92]),
  kes_ardol: only([0, 1, 2, 3, 4, 8, 9, 26, 54, 70, 87]),
  ivel_dorsk: only([0, 1, 2, 8, 20, 22, 25, 29, 38, 50, 53, 54, 55, 70, 79, 81, 94]),
  sarkavag: [],
};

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
