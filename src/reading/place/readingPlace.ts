import { isSectionMarker } from '../../content/rows';

/**
 * A place in a prayer as it is stored: the section (0 for the rows before the first marker,
 * then one per marker) and the row counted from the section's start (0 is the marker itself).
 * The default, section 0 row 0, is the top of every prayer.
 */
export type ReadingPlace = { sectionIndex: number; itemIndex: number };

export const TOP: ReadingPlace = { sectionIndex: 0, itemIndex: 0 };

export const isTop = (place: ReadingPlace) => place.sectionIndex === 0 && place.itemIndex === 0;

/** Where each section starts in `rows`: index 0 is the start of the rows before any marker. */
function sectionStarts(rows: readonly string[]): number[] {
  const starts = [0];
  rows.forEach((row, i) => {
    if (isSectionMarker(row)) starts.push(i);
  });
  return starts;
}

const sectionLength = (starts: number[], section: number, rowCount: number) =>
  (starts[section + 1] ?? rowCount) - starts[section];

/** The place of stored row `row`. */
export function placeOfRow(rows: readonly string[], row: number): ReadingPlace {
  if (row <= 0 || row >= rows.length) return TOP;
  const starts = sectionStarts(rows);
  let section = 0;
  while (section + 1 < starts.length && starts[section + 1] <= row) section += 1;
  return { sectionIndex: section, itemIndex: row - starts[section] };
}

/**
 * The stored row a place names. A section the prayer lacks falls back to its last marker,
 * a row beyond the section's end to the section's marker.
 */
export function rowOfPlace(rows: readonly string[], place: ReadingPlace): number {
  if (rows.length === 0) return 0;
  const starts = sectionStarts(rows);
  const section = Math.min(place.sectionIndex, starts.length - 1);
  if (section !== place.sectionIndex) return starts[section];
  const item = place.itemIndex < sectionLength(starts, section, rows.length) ? place.itemIndex : 0;
  return starts[section] + item;
}

/**
 * A place carried into another version of the same prayer: the same row where the two
 * sections hold the same number of rows (they correspond line for line), else the section's
 * marker.
 */
export function carryPlace(
  from: readonly string[],
  to: readonly string[],
  place: ReadingPlace,
): ReadingPlace {
  const fromStarts = sectionStarts(from);
  const toStarts = sectionStarts(to);
  const section = Math.min(place.sectionIndex, toStarts.length - 1);
  const sameShape =
    section === place.sectionIndex &&
    place.sectionIndex < fromStarts.length &&
    sectionLength(fromStarts, section, from.length) === sectionLength(toStarts, section, to.length);
  return placeOfRow(to, toStarts[section] + (sameShape ? place.itemIndex : 0));
}
