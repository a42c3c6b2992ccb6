import { wholeLinesHeight } from './wholeLines';

// Rows of 30 px lines, each with 6 px of margin above: one line, then three, then two.
const ROWS = [
  { y: 0, height: 36 },
  { y: 36, height: 96 },
  { y: 132, height: 66 },
];

describe('wholeLinesHeight', () => {
  it.each([
    ['everything fits', 200, null],
    ['ends after the first row', 40, 36],
    ['ends inside the second row, after its second line', 110, 102],
    ['ends right on a line', 72, 72],
    ['ends inside a margin', 136, 132],
    ['not one line fits', 20, 20],
  ])('%s', (_name, limit, expected) => {
    expect(wholeLinesHeight(ROWS, 30, limit)).toBe(expected);
  });

  it('waits for a measure', () => {
    expect(wholeLinesHeight(ROWS, 0, 50)).toBeNull();
    expect(wholeLinesHeight([], 30, 50)).toBeNull();
  });
});
