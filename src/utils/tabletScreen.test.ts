/*
 * Runs isTabletScreen over a table of window sizes and pointer kinds.
 */
import { isTabletScreen } from './tabletScreen';

describe('a tablet from the screen and the pointer', () => {
  // The 1920 × 1080 touch laptop fails on its long side, over 1400, while 1024 × 768 fits both
  // limits and fails for its fine pointer alone. NaN fails the width > 0 test.
  it.each([
    ['a phone upright', 390, 844, true, false],
    ['a phone on its side', 844, 390, true, false],
    ['a small tablet', 744, 1133, true, true],
    ['a tablet on its side', 1180, 820, true, true],
    ['a large tablet', 1024, 1366, true, true],
    ['the large tablet on its side', 1366, 1024, true, true],
    ['a laptop', 1440, 900, false, false],
    ['a touch laptop', 1920, 1080, true, false],
    ['a desk display of a tablet size', 1024, 768, false, false],
    ['no screen size', 0, 0, true, false],
    ['a size that is no number', Number.NaN, 800, true, false],
  ])('%s (%i × %i, coarse %s) is a tablet: %s', (_, width, height, coarsePointer, tablet) => {
    expect(isTabletScreen({ width, height, coarsePointer })).toBe(tablet);
  });
});
