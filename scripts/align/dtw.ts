/**
 * Dynamic time warping of two feature sequences. Long sequences are warped coarse to fine:
 * the path found on sequences halved in length bounds a narrow window at the next finer
 * level, so an hour of audio needs memory in proportion to its length, not its square.
 */

/** Frames of `dim` values each, frame i at `data[i * dim … (i + 1) * dim)`. */
export type Frames = { data: Float32Array; count: number; dim: number };

/** The warping path as pairs (ref[k], rec[k]), both non-decreasing, from (0, 0) to the ends. */
export type WarpPath = { ref: Int32Array; rec: Int32Array; meanDistance: number };

export type WarpOptions = {
  /** Frames of slack on each side of the coarse path at every finer level. */
  radius?: number;
  /** Sequences whose cell count is at most this are warped in full. */
  fullCells?: number;
};

const DIAGONAL = 0;
const UP = 1; // from (i - 1, j)
const LEFT = 2; // from (i, j - 1)

export function frameDistance(a: Frames, i: number, b: Frames, j: number): number {
  let sum = 0;
  const ai = i * a.dim;
  const bj = j * b.dim;
  for (let k = 0; k < a.dim; k += 1) {
    const d = a.data[ai + k] - b.data[bj + k];
    sum += d * d;
  }
  return Math.sqrt(sum);
}

/** Averages neighbouring pairs of frames; an odd last frame stands alone. */
export function halve(frames: Frames): Frames {
  const count = Math.ceil(frames.count / 2);
  const { dim } = frames;
  const data = new Float32Array(count * dim);
  for (let i = 0; i < count; i += 1) {
    const first = 2 * i;
    const pair = first + 1 < frames.count ? 2 : 1;
    for (let k = 0; k < dim; k += 1) {
      let sum = 0;
      for (let p = 0; p < pair; p += 1) sum += frames.data[(first + p) * dim + k];
      data[i * dim + k] = sum / pair;
    }
  }
  return { data, count, dim };
}

/** For each ref frame, the inclusive range of rec frames the path may visit. */
type Window = { lo: Int32Array; hi: Int32Array };

function fullWindow(n: number, m: number): Window {
  return { lo: new Int32Array(n), hi: new Int32Array(n).fill(m - 1) };
}

/** Widens a path found on halved sequences into a window on the full ones. */
export function windowAround(coarse: WarpPath, n: number, m: number, radius: number): Window {
  const lo = new Int32Array(n).fill(m);
  const hi = new Int32Array(n).fill(-1);
  for (let k = 0; k < coarse.ref.length; k += 1) {
    const from = Math.max(0, 2 * coarse.rec[k] - radius);
    const to = Math.min(m - 1, 2 * coarse.rec[k] + 1 + radius);
    for (let r = 2 * coarse.ref[k] - radius; r <= 2 * coarse.ref[k] + 1 + radius; r += 1) {
      if (r < 0 || r >= n) continue;
      if (from < lo[r]) lo[r] = from;
      if (to > hi[r]) hi[r] = to;
    }
  }
  lo[0] = 0;
  hi[n - 1] = m - 1;
  // Keep the window connected: every row must reach back into the one before it.
  for (let r = 1; r < n; r += 1) {
    if (lo[r] < lo[r - 1]) lo[r] = lo[r - 1];
    if (lo[r] > hi[r - 1] + 1) lo[r] = hi[r - 1] + 1;
    if (hi[r] < hi[r - 1]) hi[r] = hi[r - 1];
    if (hi[r] < lo[r]) hi[r] = lo[r];
  }
  return { lo, hi };
}

function warpInWindow(a: Frames, b: Frames, window: Window): WarpPath {
  const n = a.count;
  const { lo, hi } = window;
  const offsets = new Int32Array(n + 1);
  for (let i = 0; i < n; i += 1) offsets[i + 1] = offsets[i] + (hi[i] - lo[i] + 1);
  const steps = new Uint8Array(offsets[n]);
  let widest = 0;
  for (let i = 0; i < n; i += 1) widest = Math.max(widest, hi[i] - lo[i] + 1);
  let previous = new Float64Array(widest);
  let current = new Float64Array(widest);

  for (let i = 0; i < n; i += 1) {
    const rowLo = lo[i];
    const rowHi = hi[i];
    const prevLo = i > 0 ? lo[i - 1] : 0;
    const prevHi = i > 0 ? hi[i - 1] : -1;
    for (let j = rowLo; j <= rowHi; j += 1) {
      const local = frameDistance(a, i, b, j);
      let best = Infinity;
      let step = DIAGONAL;
      if (i === 0 && j === 0) {
        best = 0;
      } else {
        if (i > 0 && j - 1 >= prevLo && j - 1 <= prevHi) best = previous[j - 1 - prevLo];
        if (i > 0 && j >= prevLo && j <= prevHi && previous[j - prevLo] < best) {
          best = previous[j - prevLo];
          step = UP;
        }
        if (j > rowLo && current[j - 1 - rowLo] < best) {
          best = current[j - 1 - rowLo];
          step = LEFT;
        }
      }
      current[j - rowLo] = best + local;
      steps[offsets[i] + j - rowLo] = step;
    }
    [previous, current] = [current, previous];
  }

  const total = previous[b.count - 1 - lo[n - 1]];
  const ref: number[] = [];
  const rec: number[] = [];
  let i = n - 1;
  let j = b.count - 1;
  for (;;) {
    ref.push(i);
    rec.push(j);
    if (i === 0 && j === 0) break;
    const step = steps[offsets[i] + j - lo[i]];
    if (step === DIAGONAL) {
      i -= 1;
      j -= 1;
    } else if (step === UP) i -= 1;
    else j -= 1;
  }
  ref.reverse();
  rec.reverse();
  return { ref: Int32Array.from(ref), rec: Int32Array.from(rec), meanDistance: total / ref.length };
}

/** The cheapest monotone path through the distances of `a`'s frames to `b`'s. */
export function warp(a: Frames, b: Frames, options: WarpOptions = {}): WarpPath {
  const radius = options.radius ?? 8;
  const fullCells = options.fullCells ?? 1_000_000;
  if (a.count === 0 || b.count === 0) throw new Error('cannot warp an empty sequence');
  if (a.dim !== b.dim) throw new Error(`frames of ${a.dim} and ${b.dim} values cannot be compared`);
  if (a.count * b.count <= fullCells || a.count < 4 || b.count < 4) {
    return warpInWindow(a, b, fullWindow(a.count, b.count));
  }
  const coarse = warp(halve(a), halve(b), options);
  return warpInWindow(a, b, windowAround(coarse, a.count, b.count, radius));
}

/** The same frames in reverse order: warped against a recording, a path that follows no words. */
export function reversed(frames: Frames): Frames {
  const { count, dim } = frames;
  const data = new Float32Array(frames.data.length);
  for (let i = 0; i < count; i += 1) {
    data.set(frames.data.subarray((count - 1 - i) * dim, (count - i) * dim), i * dim);
  }
  return { data, count, dim };
}
