import { isSectionMarker } from './rows';

/**
 * The first line of a prayer's own text: the first verse after its first section marker, so a
 * heading row the version puts before the sections (the same in every chapter of some) is passed.
 */
export function firstLine(rows: readonly string[]): string {
  const marker = rows.findIndex(isSectionMarker);
  return rows.slice(marker + 1).find((row) => !isSectionMarker(row)) ?? '';
}
