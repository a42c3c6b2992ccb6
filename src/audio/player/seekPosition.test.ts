/*
 * Checks the arithmetic behind the seek bar without rendering it: a point or a key becomes a
 * second within the recording, or null for no seek.
 */
import { secondsAfterKey, secondsAt } from './seekPosition';

describe('the seek bar', () => {
  it.each([
    ['the middle', 100, 200, 60, 30],
    ['left of the bar', -15, 200, 60, 0],
    ['right of the bar', 260, 200, 60, 60],
    ['a bar not laid out yet', 50, 0, 60, 0],
    ['a recording of unknown length', 50, 200, 0, 0],
  ])('a press at %s lands where it should', (_case, x, width, total, seconds) => {
    // The middle case is 100 / 200 × 60 = 30 s; points outside stop at 0 or 60.
    expect(secondsAt(x, width, total)).toBe(seconds);
  });

  it.each([
    ['ArrowRight', 10, 15],
    ['ArrowUp', 10, 15],
    ['ArrowLeft', 10, 5],
    ['ArrowDown', 3, 0],
    ['ArrowRight', 58, 60],
    ['PageUp', 10, 40],
    ['PageDown', 10, 0],
    ['Home', 42, 0],
    ['End', 1, 60],
    ['Enter', 10, null],
    ['a', 10, null],
  ])('%s from %p s of 60 s goes to %p', (key, elapsed, target) => {
    // Arrows step 5 s and page keys 30 s, held inside the recording: 58 + 5 stops at 60.
    expect(secondsAfterKey(key, elapsed, 60)).toBe(target);
  });

  it('keys do nothing while the length is unknown', () => {
    expect(secondsAfterKey('End', 0, 0)).toBeNull();
  });
});
