/*
 * Checks the size formulas and scroll thresholds on both sides of each value where the result
 * changes branch.
 */
import { getDoveSize, getSubtitleSize, getTitleSize } from './readingSizes';
import { isAtTopOffset, sendsDoveAway } from './scrollThresholds';

describe('title size', () => {
  it.each([
    [10, 13],
    [30, 39],
    [31, 36.8],
    [39, 43.2],
    [40, 47],
    [50, 47],
  ])('font size %d gives %d', (fontSize, size) => {
    // Compared to ten decimals because floating-point sums such as 36 + 9 * 0.8 need not equal
    // 43.2 exactly.
    expect(getTitleSize(fontSize)).toBeCloseTo(size, 10);
  });
});

describe('subtitle and dove sizes', () => {
  it.each([
    [18, 14.4, 19.8],
    [19, 14.6, 20.9],
    [22, 14.9, 24.2],
    [23, 15, 24.2],
    [40, 16.7, 24.2],
  ])('font size %d: subtitle %d, dove %d', (fontSize, subtitle, dove) => {
    expect(getSubtitleSize(fontSize)).toBeCloseTo(subtitle, 10);
    expect(getDoveSize(fontSize)).toBeCloseTo(dove, 10);
  });
});

describe('scroll thresholds', () => {
  // Both limits are strict: 10 no longer counts as the top, and 170 does not yet send the dove
  // away.
  it.each([
    [0, true, false],
    [9.9, true, false],
    [10, false, false],
    [170, false, false],
    [170.5, false, true],
  ])('offset %d: at top %p, dove sent away %p', (y, atTop, away) => {
    expect(isAtTopOffset(y)).toBe(atTop);
    expect(sendsDoveAway(y)).toBe(away);
  });
});
