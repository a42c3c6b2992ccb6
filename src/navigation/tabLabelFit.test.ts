/*
 * Checks the label size chosen for a given room.
 */
import { fitTabLabelSize } from './tabLabelFit';

describe('fitTabLabelSize', () => {
  // For 70 wide in 55, 15 × 55 / 70 rounds down to 11, the smallest size allowed; 100 wide gives
  // 8, hence null.
  it.each([
    ['fits as it is', 15, 60, 100, 15],
    ['unmeasured (phones size their own)', 15, undefined, 10, 15],
    ['just fits', 15, 100, 100, 15],
    ['shrinks to the room left, rounded down', 15, 70, 55, 11],
    ['too narrow for a readable label', 15, 100, 55, null],
    ['no room at all', 15, 80, 0, null],
  ])('%s', (_case, size, widest, room, expected) => {
    expect(fitTabLabelSize(size, widest, room)).toBe(expected);
  });
});
