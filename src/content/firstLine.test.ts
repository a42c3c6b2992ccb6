/*
 * Checks which row counts as a prayer's opening line, first on small hand-made lists and then
 * across the sample English version.
 */
import { getBook } from './books';
import { firstLine } from './firstLine';

// Without a marker findIndex gives -1, so the search starts at row 0.
it.each([
  [
    'headings before the first marker are passed',
    ['ԲԱՆ Ա', 'ՆՈՐ ԱՂԲԻՒՐ', 'Ա', 'Զի դրախտ:'],
    'Զի դրախտ:',
  ],
  ['a marker first', ['Ա', 'Հայր երկնավոր:', 'Բ', 'Տեր:'], 'Հայր երկնավոր:'],
  ['two markers in a row', ['Sample', 'A', 'B', 'Line'], 'Line'],
  ['no marker at all', ['Only a line', 'Another'], 'Only a line'],
  ['nothing but markers', ['A', 'B'], ''],
  ['no rows', [], ''],
])('%s', (_, rows, expected) => {
  expect(firstLine(rows)).toBe(expected);
});

it('the sample English prayers do not all open with the same line', () => {
  const lines = getBook('english_vr').LIST.map((chapter) => firstLine(chapter.rs));
  // A heading shared by the chapters would collapse to one entry in the set.
  expect(new Set(lines).size).toBeGreaterThan(90);
});
