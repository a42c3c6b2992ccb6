/** A stretch of quiet frames: [start, end) in frame indexes. */
export type Pause = { start: number; end: number };

const sorted = (levels: Float32Array) => Float32Array.from(levels).sort();
const percentile = (values: Float32Array, p: number) =>
  values[Math.min(values.length - 1, Math.max(0, Math.floor(p * (values.length - 1))))];

/**
 * The pauses of a recording: runs of at least `minFrames` frames quieter than a level set
 * between its noise floor and its speech, so a hiss or a quiet room does not hide them.
 */
export function findPauses(levels: Float32Array, minFrames = 8): Pause[] {
  if (levels.length === 0) return [];
  const order = sorted(levels);
  const floor = percentile(order, 0.05);
  const speech = percentile(order, 0.9);
  const threshold = floor + 0.3 * (speech - floor);
  const pauses: Pause[] = [];
  let start = -1;
  for (let f = 0; f <= levels.length; f += 1) {
    const quiet = f < levels.length && levels[f] < threshold;
    if (quiet && start < 0) start = f;
    if (!quiet && start >= 0) {
      if (f - start >= minFrames) pauses.push({ start, end: f });
      start = -1;
    }
  }
  return pauses;
}

/** The first frame of speech at or after `frame` (the end of a pause that holds it). */
export function speechOnset(pauses: readonly Pause[], frame: number): number {
  for (const pause of pauses) {
    if (pause.start <= frame && frame < pause.end) return pause.end;
    if (pause.start > frame) break;
  }
  return frame;
}
