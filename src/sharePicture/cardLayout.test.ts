/*
 * Checks the card layout with a made-up text measure, so the results depend on arithmetic and not
 * on installed fonts. The tests look at the lines by role: body lines must keep each word and stay
 * in their box, while title and foot must fit the width and never outweigh the rows.
 */
import { layoutCard, type CardContent, type CardLayout } from './cardLayout';
import { PICTURE_SHAPES } from './pictureDesigns';
import type { Measure } from './wrapWords';

/**
 * Each character counts as half the font size, so 10 characters at size 20 measure 100.
 */
const halfEm: Measure = (text, size) => text.length * size * 0.5;

const content = (rows: string[], title = 'Prayer 12'): CardContent => ({
  title,
  rows,
  foot: ['Orvandel', 'read.orvandel.example.org/prayer/12?version=english_vr'],
});

const body = (layout: CardLayout) => layout.lines.filter((line) => line.role === 'body');
/**
 * Splitting on whitespace makes the comparison blind to where lines break, but not to lost, cut or
 * reordered words.
 */
const words = (texts: string[]) => texts.join(' ').split(/\s+/);

const SHORT = 'Light of the heart.';
const VERSE = 'Hear the voice of my heart that calls to you from the deep of the night.';
const LONG = `${VERSE} ${VERSE} ${VERSE} ${VERSE}`;
/**
 * 81 letters long. On the square, with 908 pixels between the margins, it fits on a line only at
 * size 22.4 or less.
 */
const HUGE_WORD = 'Անհունանվերջականությունների'.repeat(3);

describe('layoutCard', () => {
  it.each([
    ['one short row', [SHORT]],
    ['three verses', [VERSE, VERSE, VERSE]],
    ['eight long rows', Array(8).fill(LONG)],
    ['a word wider than the line', [`${HUGE_WORD} ${SHORT}`]],
  ])('sets %s whole: every word, in order, uncut, inside the picture', (_name, rows) => {
    for (const shape of Object.values(PICTURE_SHAPES)) {
      const layout = layoutCard(content(rows), shape, halfEm);
      const lines = body(layout);
      expect(words(lines.map((line) => line.text))).toEqual(words(rows));
      // Rows that do not fit may run past the body's bottom, so only their words are checked.
      if (!layout.fits) continue;
      for (const line of lines) {
        expect(halfEm(line.text, line.size)).toBeLessThanOrEqual(
          layout.body.right - layout.body.left,
        );
        // `y` is the middle of a line, so half a line height (1.38 times the size) lies on each
        // side. The 0.01 allows for floating-point error.
        expect(line.y - (line.size * 1.38) / 2).toBeGreaterThanOrEqual(layout.body.top - 0.01);
        expect(line.y + (line.size * 1.38) / 2).toBeLessThanOrEqual(layout.body.bottom + 0.01);
      }
    }
  });

  it('shrinks the text as rows are added, and the story shape holds it larger', () => {
    const sizes = [1, 2, 4, 8].map(
      (n) => body(layoutCard(content(Array(n).fill(VERSE)), PICTURE_SHAPES.square, halfEm))[0].size,
    );
    // Equal neighbours would pass here; the next check demands a real drop from one row to eight.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(sizes[3]).toBeLessThan(sizes[0]);
    const story = body(layoutCard(content(Array(8).fill(VERSE)), PICTURE_SHAPES.story, halfEm));
    expect(story[0].size).toBeGreaterThan(sizes[3]);
  });

  it('steps the foot down under many small rows, and keeps it whole under a short one', () => {
    const footOf = (layout: CardLayout) => layout.lines.filter((line) => line.role === 'foot');
    const short = layoutCard(content([SHORT]), PICTURE_SHAPES.square, halfEm);
    // On a width of 1080 the parts 0.03 and 0.024 give 32.4 and 25.92, rounded to 32 and 26.
    expect(footOf(short).map((line) => line.size)).toEqual([32, 26]);
    const many = layoutCard(content(Array(8).fill(VERSE)), PICTURE_SHAPES.square, halfEm);
    const [name, address] = footOf(many);
    expect(name.size).toBeLessThan(body(many)[0].size);
    expect(address.size).toBeGreaterThanOrEqual(26 * 0.7 - 0.1);
    // The margin is 1080 * 0.08 = 86.4, rounded to 86. The address still ends there after
    // shrinking, because the foot is stacked upwards from the bottom.
    expect(address.y + (address.size * 1.38) / 2).toBeCloseTo(1080 - 86);
  });

  it.each([
    ['eight verses', Array(8).fill(VERSE)],
    ['eight verses of three sentences', Array(8).fill(`${VERSE} ${VERSE} ${VERSE}`)],
    ['eight rows too long to fit', Array(8).fill(LONG)],
  ])('never sets the foot larger than the rows: %s', (_name, rows) => {
    const layout = layoutCard(content(rows), PICTURE_SHAPES.square, halfEm);
    const size = body(layout)[0].size;
    for (const line of layout.lines.filter((l) => l.role === 'foot')) {
      // Foot sizes are rounded to tenths, which can add up to 0.05.
      expect(line.size).toBeLessThanOrEqual(size * 0.85 + 0.05);
      // The 70 percent floor gives way when 85 percent of the rows' size is smaller still.
      expect(line.size).toBeGreaterThanOrEqual(Math.min(26 * 0.7, size * 0.85) - 0.1);
    }
  });

  it('grows a short row to the largest size and centres it in the body', () => {
    const layout = layoutCard(content([SHORT]), PICTURE_SHAPES.square, halfEm);
    const [line] = body(layout);
    // 19 characters at size 81 measure 769.5, well within 908, so the search reaches its upper
    // end.
    expect(line.size).toBeCloseTo(1080 * 0.075);
    expect(line.y).toBeCloseTo((layout.body.top + layout.body.bottom) / 2);
  });

  it('says when the rows do not fit even at the smallest size, and still cuts no word', () => {
    const layout = layoutCard(
      content(Array(8).fill(LONG.repeat(4))),
      PICTURE_SHAPES.square,
      halfEm,
    );
    expect(layout.fits).toBe(false);
    // `repeat` joins the copies without a space, so some words run together; the same expression
    // on both sides keeps the comparison fair.
    expect(words(body(layout).map((line) => line.text))).toEqual(
      words(Array(8).fill(LONG.repeat(4))),
    );
  });

  it('narrows a title or address wider than the picture to the width', () => {
    // At its full size of 50 this title would measure 2000, so it is reduced to 50 * 908 / 2000 =
    // 22.7.
    const title = 'T'.repeat(80);
    const layout = layoutCard(content([SHORT], title), PICTURE_SHAPES.square, halfEm);
    const inner = layout.body.right - layout.body.left;
    for (const line of layout.lines.filter((l) => l.role !== 'body')) {
      expect(halfEm(line.text, line.size)).toBeLessThanOrEqual(inner);
    }
    // Lines come in the order title, body, foot, so the first is the title and the last is the
    // address.
    const [titleLine, , footLast] = [layout.lines[0], null, layout.lines[layout.lines.length - 1]];
    expect(titleLine.text).toBe(title);
    expect(footLast.y).toBeLessThan(layout.height);
  });
});
