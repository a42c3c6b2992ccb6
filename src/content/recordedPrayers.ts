import { TOTAL_PRAYER_COUNT } from './constants';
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

/** How many prayers a reader has recorded; 0 for a code with no row. */
export function recordedCount(readerCode: string): number {
  const list = Object.hasOwn(include_map, readerCode) ? include_map[readerCode] : [];
  return list.filter((slot) => slot != null).length;
}
