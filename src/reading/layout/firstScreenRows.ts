import { getRowMarginTop } from '../../content/rows';
import { readingMeasure } from '../../ui/columnMeasure';

/**
 * The estimate errs toward drawing a few rows too many, never too few: glyphs are taken as
 * narrow as a face sets them, lines as short as a row can be, the column as wide as it grows.
 */
const NARROWEST_GLYPH_EM = 0.4;
const SHORTEST_LINE_EM = 1.2;
/** Rows drawn past the estimate, for what it cannot know (a title bar, a dove, wider glyphs). */
const SPARE_ROWS = 2;
/**
 * A text still coming has no rows yet; its list is drawn before they arrive and must still draw
 * them then, so it never starts with fewer than this.
 */
const FEWEST_ROWS = 4;

export type ScreenOfText = {
  fontSize: number;
  lineHeightFactor: string;
  /** The window the list stands in. */
  width: number;
  height: number;
};

/**
 * How many rows, from the first, fill one screen of `screen`: what a list draws in its first
 * frame (at least a few, for a text whose rows are still coming). Long rows wrap, so a screen
 * holds fewer of them; the rest are drawn after it.
 */
export function rowsFillingScreen(rows: readonly string[], screen: ScreenOfText): number {
  const { fontSize, lineHeightFactor, width, height } = screen;
  const column = Math.max(1, Math.min(width, readingMeasure(fontSize)));
  const glyphsPerLine = Math.max(1, Math.floor(column / (fontSize * NARROWEST_GLYPH_EM)));
  const rowSpacing = Math.max(0, getRowMarginTop(fontSize, lineHeightFactor));
  let filled = 0;
  for (let i = 0; i < rows.length; i += 1) {
    const lines = Math.max(1, Math.ceil(rows[i].length / glyphsPerLine));
    filled += lines * fontSize * SHORTEST_LINE_EM + rowSpacing;
    if (filled >= height) return Math.max(FEWEST_ROWS, i + 1 + SPARE_ROWS);
  }
  return Math.max(FEWEST_ROWS, rows.length);
}
