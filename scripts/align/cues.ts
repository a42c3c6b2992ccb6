import type { WarpPath } from './dtw';
import type { Pause } from './pauses';

/** Where each row starts in the reference, and how long its own lead-in silence lasts. */
export type ReferenceRow = { startFrame: number; onsetFrame: number };

export type CueOptions = {
  /** How far (in frames) a mapped row onset may move to the end of a pause. */
  snapFrames: number;
  frameCount: number;
};

/** For each reference frame, the first recording frame the path pairs it with. */
export function firstPairing(path: WarpPath, refCount: number): Int32Array {
  const out = new Int32Array(refCount).fill(-1);
  for (let k = 0; k < path.ref.length; k += 1)
    if (out[path.ref[k]] < 0) out[path.ref[k]] = path.rec[k];
  // Every frame is on the path, but keep the result whole whatever it was given.
  for (let i = 1; i < refCount; i += 1) if (out[i] < 0) out[i] = out[i - 1];
  return out;
}

/** The pause end (speech onset) nearest to `frame` within `reach`, or undefined. */
function nearestOnset(pauses: readonly Pause[], frame: number, reach: number): Pause | undefined {
  let best: Pause | undefined;
  let bestGap = Infinity;
  for (const pause of pauses) {
    const gap = Math.abs(pause.end - frame);
    if (gap <= reach && gap < bestGap) {
      best = pause;
      bestGap = gap;
    }
  }
  return best;
}

/**
 * Row start frames in the recording: each row's onset is carried through the warping path,
 * moved to the end of a nearby pause where the reader began speaking, and set back by the
 * row's lead-in as the reference has it. Starts strictly increase.
 */
export function rowStarts(
  path: WarpPath,
  rows: readonly ReferenceRow[],
  refCount: number,
  pauses: readonly Pause[],
  options: CueOptions,
): number[] {
  const pairing = firstPairing(path, refCount);
  const starts: number[] = [];
  rows.forEach((row, k) => {
    const onsetRef = Math.min(refCount - 1, Math.max(0, Math.round(row.onsetFrame)));
    let onset = pairing[onsetRef];
    const lead = row.onsetFrame - row.startFrame;
    const pause = nearestOnset(pauses, onset, options.snapFrames);
    let start: number;
    if (pause) {
      onset = pause.end;
      start = Math.max(pause.start, onset - lead);
    } else {
      start = onset - lead;
    }
    const floor = k === 0 ? 0 : starts[k - 1] + 1;
    starts.push(Math.min(options.frameCount - 1, Math.max(floor, start)));
  });
  return starts;
}
