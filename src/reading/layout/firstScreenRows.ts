import { getRowMarginTop } from '../../content/rows';
import { readingMeasure } from '../../ui/columnMeasure';
import { LIST_PADDING, MARK_GUTTER } from './readingColumns';

/**
 * The estimate errs toward drawing a few rows too many, never too few: a row is taken to wrap
 * only where its whole width overflows the column (words wrap sooner), glyphs not measured as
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
  /** Room the list keeps on its right, clear of the controls. */
  paddingRight?: number;
  /** The width a row takes set on one line in the reading face, where it can be measured. */
  lineWidth?: (row: string) => number | undefined;
};

/** How tall a row is taken to be, set in a text column `columns` measures wide at most. */
function rowHeightOf(screen: ScreenOfText, columns = 1): (row: string) => number {
  const { fontSize, lineHeightFactor, width, lineWidth } = screen;
  // The text keeps clear of the list's padding on both sides and of the marks' gutter.
  const sideRoom = LIST_PADDING + (screen.paddingRight ?? LIST_PADDING) + MARK_GUTTER * columns;
  const total = Math.min(width, readingMeasure(fontSize) * columns) - sideRoom;
  const column = Math.max(1, total / columns);
  const glyphsPerLine = Math.max(1, Math.floor(column / (fontSize * NARROWEST_GLYPH_EM)));
  const rowSpacing = Math.max(0, getRowMarginTop(fontSize, lineHeightFactor));
  const linesOf = (row: string) => {
    const measured = lineWidth?.(row);
    return measured === undefined
      ? Math.ceil(row.length / glyphsPerLine)
      : Math.ceil(measured / column);
  };
  return (row) => Math.max(1, linesOf(row)) * fontSize * SHORTEST_LINE_EM + rowSpacing;
}

/** How many of `count` items, each `heightOf(i)` tall, fill a screen `height` tall. */
function itemsFilling(count: number, heightOf: (i: number) => number, height: number): number {
  let filled = 0;
  for (let i = 0; i < count; i += 1) {
    filled += heightOf(i);
    if (filled >= height) return Math.max(FEWEST_ROWS, i + 1 + SPARE_ROWS);
  }
  return Math.max(FEWEST_ROWS, count);
}

/**
 * How many rows, from the first, fill one screen of `screen`: what a list draws in its first
 * frame (at least a few, for a text whose rows are still coming). Long rows wrap, so a screen
 * holds fewer of them; the rest are drawn after it.
 */
export function rowsFillingScreen(rows: readonly string[], screen: ScreenOfText): number {
  const rowHeight = rowHeightOf(screen);
  return itemsFilling(rows.length, (i) => rowHeight(rows[i]), screen.height);
}

/** A line of two versions read together: rows of the first and of the second, by index. */
type LineOfRows = { main: readonly number[]; beside: readonly number[] };

/**
 * How many lines of two versions read together, from the first, fill one screen: side by side in
 * two columns a line is as tall as its taller side, one under the other it is both sides.
 */
export function linesFillingScreen(
  lines: readonly LineOfRows[],
  rows: { main: readonly string[]; beside: readonly string[] },
  screen: ScreenOfText,
  sideBySide: boolean,
): number {
  const rowHeight = rowHeightOf(screen, sideBySide ? 2 : 1);
  const sideHeight = (indices: readonly number[], text: readonly string[]) =>
    indices.reduce((sum, row) => sum + rowHeight(text[row] ?? ''), 0);
  const lineHeight = (i: number) => {
    const main = sideHeight(lines[i].main, rows.main);
    const beside = sideHeight(lines[i].beside, rows.beside);
    return sideBySide ? Math.max(main, beside) : main + beside;
  };
  return itemsFilling(lines.length, lineHeight, screen.height);
}
