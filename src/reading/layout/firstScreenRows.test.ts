import { rowsFillingScreen } from './firstScreenRows';

const PHONE = { width: 390, height: 844 };
const short = (n: number) => Array.from({ length: n }, () => 'Word word.');
const long = (n: number) => Array.from({ length: n }, () => 'word '.repeat(60).trim());

describe('rowsFillingScreen', () => {
  it.each([
    ['short rows at a small size: many fit', short(200), 14, PHONE, 38],
    ['short rows at a large size: fewer fit', short(200), 40, PHONE, 15],
    ['long rows wrap: a few fill the screen', long(200), 18, PHONE, 9],
    ['a wider window holds more of each long row', long(200), 18, { width: 1440, height: 844 }, 14],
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
    const shown = Math.ceil(PHONE.height / 34);
    expect(
      rowsFillingScreen(rows, { fontSize: 20, lineHeightFactor: '1.5', ...PHONE }),
    ).toBeGreaterThanOrEqual(shown);
  });
});
