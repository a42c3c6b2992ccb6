/*
 * Checks that `readStamps` keeps only well-formed keys with finite times from zero up, and stops
 * at its limit.
 */
import { readStamps } from './settingsJoin';

describe('the change times of a stored settings record', () => {
  it.each([
    [
      'sound stamps',
      { 'prayer.fontSize': 5, 'app.activeScreen': 0 },
      { 'prayer.fontSize': 5, 'app.activeScreen': 0 },
    ],
    ['not a record', [1, 2], {}],
    ['a section that is not stored', { 'audioPlayerUI.ready': 5 }, {}],
    ['a built-in name', { __proto__: 5, 'prayer.constructor': 3 }, { 'prayer.constructor': 3 }],
    ['times that are no times', { 'prayer.a': -1, 'prayer.b': '5', 'prayer.c': Infinity }, {}],
  ])('%s', (_name, stored, read) => {
    // In the built-in name case, `__proto__: 5` in a literal creates no property, so only
    // `prayer.constructor` is there to be read.
    expect(readStamps(stored)).toEqual(read);
  });

  it('believes no more fields than any build has', () => {
    const many = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`prayer.f${i}`, i]));
    // All 5000 entries are valid, so the limit alone cuts them to 200.
    expect(Object.keys(readStamps(many))).toHaveLength(200);
  });
});
