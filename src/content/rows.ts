export type Chapter = { t: string; rs: readonly string[] };

const MARKER = /^[\u0531-\u0586A-Za-z0-9]{1,2}$/;

/** A section marker is one or two Armenian letters, Latin letters or digits; every other row is verse. */
export function isSectionMarker(row: string): boolean {
  return MARKER.test(row);
}

const LONG_ROW = 150;

/** Cuts rows of 150+ UTF-16 units after every ASCII colon; pieces of only blanks are dropped, none are trimmed. */
export function splitLongSections(rows: readonly string[]): string[] {
  const out: string[] = [];
  for (const row of rows) {
    if (row.length < LONG_ROW) {
      out.push(row);
      continue;
    }
    let start = 0;
    while (start < row.length) {
      const colon = row.indexOf(':', start);
      const end = colon < 0 ? row.length : colon + 1;
      const piece = row.slice(start, end);
      if (piece.trim() !== '') out.push(piece);
      start = end;
    }
  }
  return out;
}

/** Space above a verse row: the extra height the line-spacing factor adds, or 4 without one. */
export function getRowMarginTop(fontSize: number, lineHeightFactor?: string | null): number {
  if (lineHeightFactor === undefined || lineHeightFactor === null || lineHeightFactor === '') {
    return 4;
  }
  return fontSize * (Number(lineHeightFactor) - 1);
}
