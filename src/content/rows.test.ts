/*
 * Pins down the row helpers at their limits: where a long row is cut and which pieces survive, how
 * much space goes above a verse, and what counts as a section marker.
 */
import { getRowMarginTop, isSectionMarker, splitLongSections } from './rows';

/**
 * 80 repeats keep a one-letter clause under the 150 limit, while two of them reach 160 and get
 * cut.
 */
const clause = (word: string) => word.repeat(80);

describe('splitLongSections', () => {
  it('leaves rows under 150 characters alone and does not touch its input', () => {
    // 149 is the longest length left whole; the copy is taken before the call so that a change to
    // the input would show.
    const rows = ['Ա', 'short: row: with colons:', 'x'.repeat(149)];
    const copy = [...rows];
    expect(splitLongSections(rows)).toEqual(copy);
    expect(rows).toEqual(copy);
  });

  it.each([
    [
      'three clauses split after each colon, blanks kept',
      `${clause('a')}: ${clause('b')}: ${clause('c')}`,
      [`${clause('a')}:`, ` ${clause('b')}:`, ` ${clause('c')}`],
    ],
    ['a long row without a colon stays whole', clause('abc'), [clause('abc')]],
    [
      'a trailing colon gives no empty piece',
      `${clause('a')}:${clause('b')}:`,
      [`${clause('a')}:`, `${clause('b')}:`],
    ],
    [
      'a piece of only blanks is dropped',
      `${clause('a')}:${clause('b')}:   `,
      [`${clause('a')}:`, `${clause('b')}:`],
    ],
    [
      'the Armenian full stop does not cut',
      `${clause('ա')}։${clause('բ')}`,
      [`${clause('ա')}։${clause('բ')}`],
    ],
  ])('%s', (_name, row, expected) => {
    // The cut falls right after the colon, so a blank that follows it opens the next piece.
    expect(splitLongSections([row])).toEqual(expected);
  });
});

describe('getRowMarginTop', () => {
  it.each([
    [18, '1.3', 5.4],
    [20, '1.1', 2],
    [18, '1.8', 14.4],
    [18, '', 4],
    [18, undefined, 4],
  ])('size %d factor %p gives %d', (size, factor, expected) => {
    // 18 × (1.3 - 1) is not exactly 5.4 in binary floating point, hence the tolerance; an absent
    // or empty factor gives the fixed 4.
    expect(getRowMarginTop(size, factor)).toBeCloseTo(expected, 10);
  });
});

describe('isSectionMarker', () => {
  it.each([
    ['Ա', true],
    ['A', true],
    ['1', true],
    ['12', true],
    ['Ամեն', false],
    ['abc', false],
    ['-', false],
    ['', false],
  ])('%p is a marker: %s', (row, expected) => {
    expect(isSectionMarker(row)).toBe(expected);
  });
});
