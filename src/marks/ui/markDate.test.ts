/*
 * Runs markDate over an ordinary day, the largest stamp a Date can hold, one millisecond past it,
 * NaN and infinity; the last three must give an empty string.
 */
import { markDate } from './markDate';

describe('a mark’s date as shown', () => {
  it.each([
    ['an ordinary day', Date.UTC(2026, 11, 23, 12), 'en', /^23 Dec 2026$|^Dec 23, 2026$/],
    ['the last day a date can hold', 8.64e15, 'ru', /275760/],
    ['a stamp past it', 8.64e15 + 1, 'en', /^$/],
    ['no number at all', Number.NaN, 'am', /^$/],
    ['an infinite stamp', Number.POSITIVE_INFINITY, 'en', /^$/],
  ])('%s never throws', (_name, at, lang, shown) => {
    expect(markDate(at, lang)).toMatch(shown);
  });
});
