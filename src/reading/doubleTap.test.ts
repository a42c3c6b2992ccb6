/*
 * Feeds scripted touches through a detector and checks its verdict at the end of each one. Every
 * case gets a fresh detector, so a pending tap carries over between the touches of one case but
 * not into the next. Times are passed in, so the real clock plays no part.
 */
import { DoubleTapDetector } from './doubleTap';

type Tap = [x: number, y: number, endX: number, endY: number, at: number];

describe('DoubleTapDetector', () => {
  it.each<[string, Tap[], boolean[]]>([
    [
      'two taps 299 ms apart',
      [
        [5, 5, 5, 5, 1000],
        [5, 5, 5, 5, 1299],
      ],
      [false, true],
    ],
    [
      'two taps 300 ms apart, the second starting a new pair',
      [
        [5, 5, 5, 5, 1000],
        [5, 5, 5, 5, 1300],
        [5, 5, 5, 5, 1500],
      ],
      [false, false, true],
    ],
    [
      'a touch that moved 11 is no tap',
      [
        [5, 5, 5, 5, 1000],
        [5, 5, 16, 5, 1100],
      ],
      [false, false],
    ],
    [
      'a touch that moved 10 still is',
      [
        [5, 5, 5, 5, 1000],
        [5, 5, 5, 15, 1100],
      ],
      [false, true],
    ],
    [
      'a third quick tap after a double tap starts afresh',
      [
        [5, 5, 5, 5, 1000],
        [5, 5, 5, 5, 1100],
        [5, 5, 5, 5, 1200],
      ],
      [false, true, false],
    ],
  ])('%s', (_name, taps, results) => {
    const detector = new DoubleTapDetector();
    // Order matters: each `end` measures movement from the start just set and time from the tap an
    // earlier call kept.
    const seen = taps.map(([x, y, endX, endY, at]) => {
      detector.start(x, y);
      return detector.end(endX, endY, at);
    });
    expect(seen).toEqual(results);
  });
});
