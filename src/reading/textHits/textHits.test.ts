/*
 * Checks the plain functions behind the hit bar, without rendering it: finding hits in rows,
 * placing the bar among them, and choosing the next prayer that holds the query. The placing cases
 * share the three hits found in `rows`.
 */
import { ANY_MATCH } from '../search/matchOptions';
import { nearestPrayerWithHits, prayerHits } from './prayerHits';
import { currentHit } from './useTextHits';
import type { TextHits } from '../search/textHitsStore';

const rows = ['A', 'light and light', 'no match', 'the light'];
const hits = prayerHits(rows, 'light', ANY_MATCH);

const search = (prayerIndex: number, at: TextHits['at']): TextHits => ({
  query: 'light',
  options: ANY_MATCH,
  bookCode: 'english_vr',
  prayerIndex,
  at,
});

describe('hits in the text', () => {
  it('counts every occurrence, two in one row', () => {
    // In row 1 the second match starts at 10: five letters, a space, three letters and a space
    // come before it.
    expect(hits.map((h) => [h.row, h.range.from])).toEqual([
      [1, 0],
      [1, 10],
      [3, 4],
    ]);
  });

  // Each case gives `at`, the prayer shown and the expected index; the record itself names prayer
  // 5. For row 2, the first hit at or after it is in row 3, so index 2.
  it.each<[string, TextHits['at'], number, number]>([
    ['the first hit of an opened row', { row: 3 }, 5, 2],
    ['the next row with a hit after a row without', { row: 2 }, 5, 2],
    ['the first hit of a row holding two', { row: 1 }, 5, 0],
    ['the last hit of the prayer', 'last', 5, 2],
    ['a hit stepped to', { hit: 1 }, 5, 1],
    ['a hit beyond the end, held at the last', { hit: 9 }, 5, 2],
    // The reader went on to another prayer: its marks start at its first hit.
    ['the first hit of a prayer other than the one opened', 'last', 6, 0],
  ])('stands on %s', (_, at, shownPrayer, expected) => {
    expect(currentHit(search(5, at), shownPrayer, hits)).toBe(expected);
  });

  it('stands nowhere in a prayer without hits', () => {
    expect(currentHit(search(5, 'first'), 5, [])).toBe(-1);
  });

  const book = [
    { t: '1', rs: ['light'] },
    { t: '2', rs: ['dark'] },
    { t: '3', rs: ['light'] },
    { t: '4', rs: ['dark'] },
  ];
  // From prayer 0 going back, the walk wraps to 3, which lacks the word, then finds it in 2.
  it.each<[number, 1 | -1, string, number]>([
    [0, 1, 'light', 2],
    [2, 1, 'light', 0],
    [0, -1, 'light', 2],
    [3, -1, 'light', 2],
    [1, 1, 'dark', 3],
    [2, -1, 'light', 0],
    [0, 1, 'nothing', -1],
  ])(
    'from prayer %i going %i, the next holding %j is %i (round the ends)',
    (from, step, q, expected) => {
      expect(nearestPrayerWithHits(book, from, step, q, ANY_MATCH)).toBe(expected);
    },
  );

  // From prayer 1 of two, the first step reaches 0 without a hit and the second comes back to 1.
  it('stays in the only prayer that holds the query', () => {
    expect(
      nearestPrayerWithHits(
        [
          { t: '1', rs: ['x'] },
          { t: '2', rs: ['light'] },
        ],
        1,
        1,
        'light',
        ANY_MATCH,
      ),
    ).toBe(1);
  });
});
