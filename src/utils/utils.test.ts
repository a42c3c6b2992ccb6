/*
 * Checks the small helpers for colour, counting and dates against fixed inputs.
 */
import { isTodayEven } from './isTodayEven';
import { range } from './range';
import { shadeColor } from './shadeColor';

describe('shadeColor', () => {
  // For ff at -5, 255 × 95 / 100 is 242.25, truncated to f2. At 10 it reaches 280 and is capped at
  // ff. For 0D at -80, 2.6 becomes 2, padded to 02.
  it.each([
    ['#ffffff', -5, '#f2f2f2'],
    ['#D6BA8A', -40, '#806f52'],
    ['#000000', 40, '#000000'],
    ['#0D615C', -80, '#021312'],
    ['#781313', 30, '#9c1818'],
    ['#ffffff', 10, '#ffffff'],
    ['#0D615C', -10, '#0b5752'],
  ])('%s by %d is %s', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });
});

describe('range', () => {
  it('counts from 0 to n - 1', () => {
    expect(range(0)).toEqual([]);
    const all = range(95);
    expect(all).toHaveLength(95);
    expect(all[94]).toBe(94);
  });
});

describe('isTodayEven', () => {
  // Month 0 is January, so day 31 exists.
  it.each([
    [1, false],
    [31, false],
    [30, true],
    [2, true],
  ])('day %d is even: %s', (day, expected) => {
    expect(isTodayEven(new Date(2026, 0, day))).toBe(expected);
  });
});
