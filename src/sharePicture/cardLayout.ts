import { wrapWords, type Measure } from './wrapWords';

/** One line of the picture: centred on `x`, its middle at `y`, all in the picture's pixels. */
type CardLine = { text: string; x: number; y: number; size: number; role: CardRole };
export type CardRole = 'title' | 'body' | 'foot';

export type CardLayout = {
  width: number;
  height: number;
  lines: CardLine[];
  /** The rule under the title: from x1 to x2 at y. */
  rule: { x1: number; x2: number; y: number; thickness: number };
  /** The area the chosen rows may fill. */
  body: { top: number; bottom: number; left: number; right: number };
  /** False when the rows do not fit even at the smallest size; nothing is cut then either. */
  fits: boolean;
};

export type CardContent = {
  title: string;
  /** The chosen rows, each a paragraph of its own. */
  rows: readonly string[];
  /** The small lines at the foot: the app's name, the prayer's address. */
  foot: readonly [string, string];
};

/** Proportions of the picture, as parts of its width. */
const MARGIN = 0.08;
const TITLE_SIZE = 0.046;
const FOOT_SIZES = [0.03, 0.024] as const;
const GAP = 0.045;
/** Largest and smallest size of the rows; below the smallest the text would not be read. */
const BODY_MAX = 0.075;
const BODY_MIN = 0.017;
export const LINE_HEIGHT = 1.38;
/** Space between two rows, as a part of the font size. */
const ROW_GAP = 0.55;
/** The app's name at most this part of the rows' size. */
const FOOT_TO_BODY = 0.85;
/** ...and never below this part of its own size, so the address stays legible, unless that
 * would set it larger than the rows. */
const FOOT_LEAST = 0.7;

/** The size (at most `size`) at which one line fits `maxWidth`. */
function fitOneLine(text: string, maxWidth: number, size: number, measure: Measure): number {
  const width = measure(text, size);
  return width <= maxWidth ? size : Math.floor(((size * maxWidth) / width) * 10) / 10;
}

type Wrapped = { lines: string[][]; height: number };

/** The rows wrapped at `size`, or null when a word is wider than the line or the rows too tall. */
function wrapAt(
  rows: readonly string[],
  size: number,
  maxWidth: number,
  maxHeight: number,
  measure: Measure,
): Wrapped | null {
  const lines = rows.map((row) => wrapWords(row, maxWidth, size, measure));
  if (lines.some((row) => row.some((line) => measure(line, size) > maxWidth))) return null;
  const count = lines.reduce((sum, row) => sum + row.length, 0);
  const height = count * size * LINE_HEIGHT + Math.max(0, rows.length - 1) * size * ROW_GAP;
  return height <= maxHeight ? { lines, height } : null;
}

/**
 * Lays out a picture: the title at the top, the rows as large as they fit in the middle
 * (found by halving between the smallest and largest size, wrapped only between words),
 * the app's name and the address at the foot.
 */
export function layoutCard(
  content: CardContent,
  shape: { width: number; height: number },
  measure: Measure,
): CardLayout {
  const { width, height } = shape;
  const margin = Math.round(width * MARGIN);
  const inner = width - 2 * margin;
  const centre = width / 2;
  const lines: CardLine[] = [];

  const titleSize = fitOneLine(content.title, inner, Math.round(width * TITLE_SIZE), measure);
  const titleY = margin + (titleSize * LINE_HEIGHT) / 2;
  lines.push({ text: content.title, x: centre, y: titleY, size: titleSize, role: 'title' });
  const ruleY = margin + titleSize * LINE_HEIGHT + width * 0.015;
  const rule = { x1: centre - width * 0.08, x2: centre + width * 0.08, y: ruleY, thickness: 3 };

  const footSizes = content.foot.map((text, i) =>
    fitOneLine(text, inner, Math.round(width * FOOT_SIZES[i]), measure),
  );
  const footHeight = footSizes.reduce((sum, size) => sum + size * LINE_HEIGHT, 0);
  const footTop = height - margin - footHeight;

  const gap = width * GAP;
  const body = { top: ruleY + gap, bottom: footTop - gap, left: margin, right: width - margin };
  const boxHeight = body.bottom - body.top;

  // Whole tenths of a pixel, so that the search ends and two runs give the same picture.
  let low = Math.round(width * BODY_MIN * 10);
  let high = Math.round(width * BODY_MAX * 10);
  let best: { size: number; wrapped: Wrapped } | null = null;
  const smallest = wrapAt(content.rows, low / 10, inner, boxHeight, measure);
  if (smallest) {
    best = { size: low / 10, wrapped: smallest };
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      const wrapped = wrapAt(content.rows, middle / 10, inner, boxHeight, measure);
      if (wrapped) {
        best = { size: middle / 10, wrapped };
        low = middle;
      } else {
        high = middle - 1;
      }
    }
  }
  const fits = best !== null;
  // Rows that do not fit are still set at the smallest size, wrapped by words, from the top.
  const size = best?.size ?? low / 10;
  const wrapped = best?.wrapped ?? {
    lines: content.rows.map((row) => wrapWords(row, inner, size, measure)),
    height: boxHeight,
  };
  let y = body.top + Math.max(0, (boxHeight - wrapped.height) / 2);
  wrapped.lines.forEach((row, r) => {
    if (r > 0) y += size * ROW_GAP;
    for (const text of row) {
      const lineHeight = size * LINE_HEIGHT;
      lines.push({ text, x: centre, y: y + lineHeight / 2, size, role: 'body' });
      y += lineHeight;
    }
  });

  // Many rows set small: the foot steps down with them, so it never outweighs the text.
  const footScale = Math.min(1, Math.max(FOOT_LEAST, (size * FOOT_TO_BODY) / footSizes[0]));
  let footBottom = height - margin;
  const footLines: CardLine[] = [];
  for (let i = content.foot.length - 1; i >= 0; i -= 1) {
    const footSize = Math.round(Math.min(footSizes[i] * footScale, size * FOOT_TO_BODY) * 10) / 10;
    const lineHeight = footSize * LINE_HEIGHT;
    footLines.unshift({
      text: content.foot[i],
      x: centre,
      y: footBottom - lineHeight / 2,
      size: footSize,
      role: 'foot',
    });
    footBottom -= lineHeight;
  }
  lines.push(...footLines);
  return { width, height, lines, rule, body, fits };
}
