/*
 * Checks the per-prayer counts for one version, including that indexes beyond either end of the
 * book are ignored.
 */
import { marksPerPrayer } from './markCounts';
import type { Mark } from './markTypes';

const mark = (bookCode: string, prayerIndex: number, rowIndex = 0): Mark => ({
  id: `${bookCode}-${prayerIndex}-${rowIndex}`,
  kind: 'bookmark',
  bookCode,
  prayerIndex,
  rowIndex,
  fingerprint: 'f',
  createdAt: 1,
  updatedAt: 1,
});

it('counts the marks of each prayer in the version shown, and none of other versions', () => {
  const counts = marksPerPrayer(
    [mark('english_vr', 0), mark('english_vr', 0, 3), mark('grabar', 0), mark('english_vr', 94)],
    'english_vr',
  );
  // One slot for each prayer, so 94 is the last index. The 'grabar' mark on prayer 0 must not
  // raise its count of two.
  expect(counts).toHaveLength(95);
  expect([counts[0], counts[1], counts[94]]).toEqual([2, 0, 1]);
});

it('a mark outside the book is left out rather than counted or thrown on', () => {
  expect(marksPerPrayer([mark('english_vr', 95), mark('english_vr', -1)], 'english_vr')).toEqual(
    new Array(95).fill(0),
  );
});
