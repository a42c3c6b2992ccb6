/*
 * Checks the estimate of how many rows, or lines of two versions, a list must draw in its first
 * frame to cover a screen. Fixed windows and generated rows go straight into the two pure
 * functions, so nothing is rendered. Exact counts pin typical cases, while the other tests compare
 * two estimates or hold one against a lower bound, since drawing too few rows is the failure to
 * prevent.
 */
import { getRowMarginTop } from '../../content/rows';
import { linesFillingScreen, rowsFillingScreen } from './firstScreenRows';

const PHONE = { width: 390, height: 844 };
const short = (n: number) => Array.from({ length: n }, () => 'Word word.');
/**
 * Trimming drops the last space, so each row is 299 characters. On the phone at 18 px the column
 * is 390 - 42 = 348 px, or 48 glyphs of 7.2 px, which makes seven lines a row.
 */
const long = (n: number) => Array.from({ length: n }, () => 'word '.repeat(60).trim());

describe('rowsFillingScreen', () => {
  // The expected counts include the two spare rows, except where the rows run out first: six short
  // rows give 6, and an empty text gives the floor of 4.
  it.each([
    ['short rows at a small size: many fit', short(200), 14, PHONE, 38],
    ['short rows at a large size: fewer fit', short(200), 40, PHONE, 15],
    ['long rows wrap: a few fill the screen', long(200), 18, PHONE, 8],
    ['a wider window holds more of each long row', long(200), 18, { width: 1440, height: 844 }, 11],
    ['a prayer shorter than a screen is drawn whole', short(6), 18, PHONE, 6],
    ['a text still coming is drawn from its first rows once they arrive', [], 18, PHONE, 4],
  ])('%s', (_name, rows, fontSize, window, expected) => {
    expect(rowsFillingScreen(rows, { fontSize, lineHeightFactor: '1.5', ...window })).toBe(
      expected,
    );
  });

  it('never draws fewer rows than a real line height would show', () => {
    // 20 px type at a line height of 1.2 with 10 px between rows: 34 px a one-line row.
    const rows = short(100);
    // 844 / 34 is 24.8, so 25 rows would show.
    const shown = Math.ceil(PHONE.height / 34);
    expect(
      rowsFillingScreen(rows, { fontSize: 20, lineHeightFactor: '1.5', ...PHONE }),
    ).toBeGreaterThanOrEqual(shown);
  });

  it('takes a short row that is measured wider than the column as wrapping', () => {
    const rows = short(100);
    const screen = { fontSize: 18, lineHeightFactor: '1.5', ...PHONE };
    const guessed = rowsFillingScreen(rows, screen);
    // Two lines a row: fewer rows fill the screen, yet never fewer than two-line rows show.
    const measured = rowsFillingScreen(rows, { ...screen, lineWidth: () => PHONE.width });
    // A width of 390 px over the 348 px column rounds up to two lines, where the guess from ten
    // characters gives one.
    const twoLineRow = 2 * 18 * 1.2 + getRowMarginTop(18, '1.5');
    expect(measured).toBeLessThan(guessed);
    expect(measured).toBeGreaterThanOrEqual(Math.ceil(PHONE.height / twoLineRow));
  });

  it('takes the room kept clear of the controls off the column', () => {
    const screen = { fontSize: 18, lineHeightFactor: '1.5', ...PHONE };
    // 320 px of text fits the phone's column, not the one the controls leave.
    const lineWidth = () => 320;
    // Padding of 58 instead of the default 8 narrows the column from 348 to 298 px, so 320 px
    // takes two lines.
    expect(rowsFillingScreen(short(100), { ...screen, lineWidth, paddingRight: 58 })).toBeLessThan(
      rowsFillingScreen(short(100), { ...screen, lineWidth }),
    );
  });

  it("falls back on the rows' lengths where nothing can be measured", () => {
    const screen = { fontSize: 18, lineHeightFactor: '1.5', ...PHONE };
    expect(rowsFillingScreen(long(50), { ...screen, lineWidth: () => undefined })).toBe(
      rowsFillingScreen(long(50), screen),
    );
  });
});

describe('linesFillingScreen', () => {
  const screen = { fontSize: 18, lineHeightFactor: '1.5', ...PHONE };
  const pairs = (n: number) => Array.from({ length: n }, (_, i) => ({ main: [i], beside: [i] }));
  const firstOnly = (n: number) => Array.from({ length: n }, (_, i) => ({ main: [i], beside: [] }));

  it('counts a row to a line like the single list', () => {
    const rows = long(50);
    // An empty second side adds no height, so both functions must agree.
    expect(linesFillingScreen(firstOnly(50), { main: rows, beside: [] }, screen, false)).toBe(
      rowsFillingScreen(rows, screen),
    );
  });

  it('takes both sides of a line under one another, the taller one side by side', () => {
    const oneSide = { main: long(100), beside: [] };
    const bothLong = { main: long(100), beside: long(100) };
    expect(linesFillingScreen(pairs(100), bothLong, screen, false)).toBeLessThan(
      linesFillingScreen(firstOnly(100), oneSide, screen, false),
    );
    // Side by side the short rows beside the long ones add nothing to a line's height.
    const wide = { ...screen, width: 1440 };
    const shortBeside = { main: long(100), beside: short(100) };
    // Both calls pass true because two columns halve the width a row wraps in; only then are the
    // heights comparable.
    expect(linesFillingScreen(pairs(100), shortBeside, wide, true)).toBe(
      linesFillingScreen(firstOnly(100), oneSide, wide, true),
    );
  });
});
