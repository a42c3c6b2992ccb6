/*
 * Checks how the rows of two versions are cut into sections and paired into lines, in columns and
 * stacked, and how the second version's rows are numbered below -1. The layouts depend only on two
 * string arrays, so the cases pass short fixtures and compare one compact string per line. The
 * single letters and digits in those fixtures count as section markers. A last group covers
 * joining two sets of list props.
 */
import { mergeListProps } from './mergeListProps';
import {
  besideRowOf,
  besideRowRef,
  isBesideRowRef,
  parallelLayout,
  sectionsOf,
  stackedLayout,
} from './parallelLayout';

/** Lines as "main rows|beside rows", a star where a line opens a section. */
const lines = (main: string[], beside: string[]) => {
  const layout = parallelLayout(main, beside);
  return layout.items.map(
    (i) => `${i.opensSection ? '*' : ''}${i.main.join(',')}|${i.beside.join(',')}`,
  );
};

describe('sections side by side', () => {
  it('cuts rows at markers, headings before the first marker apart', () => {
    expect(sectionsOf(['Heading', 'A', 'one', 'two', 'B', 'three'])).toEqual([
      [0],
      [1, 2, 3],
      [4, 5],
    ]);
    // A text that opens with a marker still gets an empty section 0, so its first marker is
    // section 1, level with that of a version that has headings.
    expect(sectionsOf(['Ա', 'մեկ'])).toEqual([[], [0, 1]]);
  });

  it.each<[string, string[], string[], string[]]>([
    [
      'rows pair up where a section has as many rows on both sides',
      ['A', 'a one', 'a two'],
      ['Ա', 'ա մեկ', 'ա երկու'],
      ['*0|0', '1|1', '2|2'],
    ],
    [
      'a section of unequal length is one line, so both sides start level',
      ['A', 'a one', 'a two', 'B', 'b one'],
      ['Ա', 'ա մեկ', 'Բ', 'բ մեկ'],
      ['*0,1,2|0,1', '*3|2', '4|3'],
    ],
    [
      'a section only the first version has stands alone',
      ['A', 'a one', 'B', 'b one'],
      ['Ա', 'ա մեկ'],
      ['*0|0', '1|1', '*2,3|'],
    ],
    [
      'a section only the second version has stands alone',
      ['A', 'a one'],
      ['1', 'x row', '2', 'y row', '3', 'z row'],
      ['*0|0', '1|1', '*|2,3', '*|4,5'],
    ],
    [
      'headings on one side only are a line of their own, before the first sections',
      ['Sample text', 'A', 'a one'],
      ['Ա', 'ա մեկ'],
      ['*0|', '*1|0', '2|1'],
    ],
  ])('%s', (_, main, beside, expected) => {
    // In the second case section 1 has 3 rows against 2 and becomes one line, while section 2 has
    // 2 against 2 and gives two lines.
    expect(lines(main, beside)).toEqual(expected);
  });

  // Here m is a row of the first version, b one of the second, and brackets mark where a run
  // starts and ends.
  it.each<[string, string[], string[], string[]]>([
    [
      'rows that correspond alternate, each of the second version a run of its own',
      ['A', 'a one', 'a two'],
      ['Ա', 'ա մեկ', 'ա երկու'],
      ['*m0', '[b0]', 'm1', '[b1]', 'm2', '[b2]'],
    ],
    [
      'a section of unequal length: the first version, then the whole run of the other',
      ['A', 'a one', 'a two', 'B', 'b one'],
      ['Ա', 'ա մեկ', 'Բ', 'բ մեկ'],
      ['*m0', 'm1', 'm2', '[b0', 'b1]', '*m3', '[b2]', 'm4', '[b3]'],
    ],
    [
      'a section only the second version has opens with its run',
      ['A', 'a one'],
      ['1', 'x row', '2', 'y row'],
      ['*m0', '[b0]', 'm1', '[b1]', '*[b2', 'b3]'],
    ],
  ])('under one another: %s', (_, main, beside, expected) => {
    const shown = stackedLayout(main, beside).items.map((i) => {
      // A stacked line holds a single row on one side, so the first entry names it.
      const row = i.main.length > 0 ? `m${i.main[0]}` : `b${i.beside[0]}`;
      return `${i.opensSection ? '*' : ''}${i.runStart ? '[' : ''}${row}${i.runEnd ? ']' : ''}`;
    });
    expect(shown).toEqual(expected);
  });

  it('knows the line of every row on both sides', () => {
    const layout = parallelLayout(
      ['A', 'a one', 'a two', 'B', 'b one'],
      ['Ա', 'ա մեկ', 'Բ', 'բ մեկ'],
    );
    expect(layout.mainItemOf).toEqual([0, 0, 0, 1, 2]);
    expect(layout.besideItemOf).toEqual([0, 0, 1, 2]);
  });

  it.each([0, 1, 7])(
    'names row %i of the second version apart from every row and "none"',
    (row) => {
      const ref = besideRowRef(row);
      // -1 is kept for no row, so row 0 becomes -2 and row 7 becomes -9.
      expect(ref).toBeLessThan(-1);
      expect(isBesideRowRef(ref)).toBe(true);
      expect(besideRowOf(ref)).toBe(row);
      expect(isBesideRowRef(row)).toBe(false);
      expect(isBesideRowRef(-1)).toBe(false);
    },
  );
});

describe('mergeListProps', () => {
  it('calls both handlers a key has on either side and keeps the rest', () => {
    const calls: string[] = [];
    const merged = mergeListProps(
      { onWheel: () => calls.push('main'), tabIndex: 0 },
      { onWheel: () => calls.push('beside'), role: 'region' },
    );
    merged.onWheel();
    // The first set's handler runs before the second's, and the array pins that order.
    expect(calls).toEqual(['main', 'beside']);
    expect(merged).toMatchObject({ tabIndex: 0, role: 'region' });
  });
});
