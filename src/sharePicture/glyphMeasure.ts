import GLYPH_WIDTHS from './glyphWidths.json';
import type { Measure } from './wrapWords';

type Widths = ReadonlyMap<string, number>;

/** A character a typeface lacks is drawn by a fallback: counted a full size wide, never less. */
const UNKNOWN = 1000;

const byFamily = new Map<string, Widths>();

function widthsOf(family: string): Widths {
  let widths = byFamily.get(family);
  if (!widths) {
    const table = (GLYPH_WIDTHS as Record<string, { chars: string; widths: number[] }>)[family];
    const chars = table ? [...table.chars] : [];
    widths = new Map(chars.map((char, i) => [char, table!.widths[i]!]));
    byFamily.set(family, widths);
  }
  return widths;
}

/**
 * The width of a line in a shipped typeface from its characters' advances (kerning left out,
 * which only ever narrows a line), for platforms that cannot measure text before drawing it.
 */
export function glyphMeasure(family: string): Measure {
  const widths = widthsOf(family);
  return (line, size) => {
    let total = 0;
    for (const char of line) total += widths.get(char) ?? UNKNOWN;
    return (total * size) / 1000;
  };
}
