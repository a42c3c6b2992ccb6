/**
 * @jest-environment node
 */
import { halve, reversed, warp, windowAround, type Frames } from './dtw';

/** One-value frames from a list of numbers. */
const frames = (values: readonly number[]): Frames => ({
  data: Float32Array.from(values),
  count: values.length,
  dim: 1,
});

/** A melody of distinct levels, each held for the given number of frames. */
function held(levels: readonly number[], lengths: readonly number[]): number[] {
  return levels.flatMap((level, i) => Array<number>(lengths[i]).fill(level));
}

/**
 * The lengths before stretch k added up: for 30, 40, 20 and k = 2 it is 70.
 */
const firstFrameOf = (lengths: readonly number[], k: number) =>
  lengths.slice(0, k).reduce((a, b) => a + b, 0);

describe('warp', () => {
  // No level occurs twice, so a distance of 0 can only come from pairing a level with itself.
  const levels = [0, 5, 1, 7, 3, 9, 2, 6, 4, 8];

  // The sequences have 330 and 410 frames, 135,300 cells. The first limit takes them in one pass;
  // with 64 they are halved six times, to 6 by 7 frames, and then refined level by level.
  it.each([
    ['in full', 1_000_000],
    ['coarse to fine', 64],
  ])('pairs each held level with its own stretch (%s)', (_how, fullCells) => {
    const refLengths = [30, 40, 20, 50, 30, 40, 20, 30, 40, 30];
    const recLengths = [55, 30, 45, 35, 60, 20, 40, 25, 30, 70];
    const path = warp(frames(held(levels, refLengths)), frames(held(levels, recLengths)), {
      fullCells,
      radius: 4,
    });
    // Zero means that no pair on the path joins two different levels.
    expect(path.meanDistance).toBe(0);
    levels.forEach((_, k) => {
      const refStart = firstFrameOf(refLengths, k);
      // indexOf gives the first pair of that ref frame. Level 1 starts at ref frame 30 and must
      // meet rec frame 55.
      const firstPaired = path.rec[path.ref.indexOf(refStart)];
      expect(firstPaired).toBe(firstFrameOf(recLengths, k));
    });
  });

  it('walks from the first pair to the last in single steps that never go back', () => {
    const a = frames(held(levels, Array(10).fill(37)));
    // Stretches from 3 to 80 frames against an even 37, with little slack, pull the path far off
    // the diagonal. Only its shape is checked, not its cost.
    const b = frames(held(levels, [12, 80, 3, 50, 41, 9, 77, 20, 33, 48]));
    const path = warp(a, b, { fullCells: 100, radius: 2 });
    expect([path.ref[0], path.rec[0]]).toEqual([0, 0]);
    expect([path.ref.at(-1), path.rec.at(-1)]).toEqual([a.count - 1, b.count - 1]);
    for (let k = 1; k < path.ref.length; k += 1) {
      const di = path.ref[k] - path.ref[k - 1];
      const dj = path.rec[k] - path.rec[k - 1];
      // Each step advances one or both sequences by one frame; the sum above 0 rules out a
      // repeated pair.
      expect(di >= 0 && dj >= 0 && di <= 1 && dj <= 1 && di + dj > 0).toBe(true);
    }
  });

  it('finds a cheaper path for the words than for the same words reversed', () => {
    const ref = frames(held(levels, Array(10).fill(20)));
    const rec = frames(held(levels, [25, 18, 30, 12, 22, 28, 15, 20, 26, 19]));
    // The words in order can be paired at no cost, while the reversed ones already differ in their
    // first pair, 8 against 0.
    expect(warp(ref, rec).meanDistance).toBeLessThan(warp(reversed(ref), rec).meanDistance / 4);
  });

  it('refuses what it cannot compare', () => {
    expect(() => warp(frames([]), frames([1]))).toThrow('empty');
    // One frame each, so neither is empty and the differing widths are what is refused.
    expect(() => warp(frames([1]), { data: new Float32Array(2), count: 1, dim: 2 })).toThrow(
      'cannot be compared',
    );
  });
});

describe('halve', () => {
  it('averages pairs and keeps an odd last frame', () => {
    // Three frames of two values: (1, 10) and (3, 20) average to (2, 15), and (5, 30) is kept
    // undivided.
    const half = halve({ data: Float32Array.from([1, 10, 3, 20, 5, 30]), count: 3, dim: 2 });
    expect(half.count).toBe(2);
    expect([...half.data]).toEqual([2, 15, 5, 30]);
  });
});

describe('windowAround', () => {
  it('keeps every row connected to the one before, from the first cell to the last', () => {
    // A coarse path that jumps far to the right: the window must still join up.
    const coarse = {
      ref: Int32Array.from([0, 1, 1, 2]),
      rec: Int32Array.from([0, 0, 9, 9]),
      meanDistance: 0,
    };
    const { lo, hi } = windowAround(coarse, 6, 20, 1);
    // The path is traced back from the last cell to the first, so both must lie in the window.
    expect(lo[0]).toBe(0);
    expect(hi[5]).toBe(19);
    for (let r = 1; r < 6; r += 1) {
      expect(lo[r]).toBeGreaterThanOrEqual(lo[r - 1]);
      // A row may begin one column past the end of the row before, because a diagonal step still
      // reaches it; any further and no step would.
      expect(lo[r]).toBeLessThanOrEqual(hi[r - 1] + 1);
      expect(hi[r]).toBeGreaterThanOrEqual(lo[r]);
    }
  });
});
