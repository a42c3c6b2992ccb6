import type { Cue, Timings } from './timingFile';

/** Index of the last cue that starts at or before `seconds`, or -1. */
function cueIndexAt(cues: readonly Cue[], seconds: number): number {
  let low = 0;
  let high = cues.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (cues[middle].start <= seconds) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** The displayed row recited at `seconds`; -1 before the first cue, between cues and after the last. */
export function rowAt(timings: Timings, seconds: number): number {
  const at = cueIndexAt(timings.cues, seconds);
  if (at < 0) return -1;
  const cue = timings.cues[at];
  return seconds < cue.end ? cue.row : -1;
}

/** Where the recitation of a displayed row starts, or undefined when the row has no cue. */
export function cueStartOf(timings: Timings, row: number): number | undefined {
  return timings.cues.find((cue) => cue.row === row)?.start;
}
