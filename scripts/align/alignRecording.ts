import { durationOf, type Audio } from './audio';
import { rowStarts } from './cues';
import { reversed, warp } from './dtw';
import { HOP, frameLevels, mfccFrames } from './features';
import { findPauses, speechOnset } from './pauses';
import type { SpokenReference } from './reference';

/** Cue times in seconds, one per row. */
export type AlignedCue = { row: number; start: number; end: number };

export type Alignment =
  { ok: true; cues: AlignedCue[]; cost: number } | { ok: false; cost: number; problem: string };

/**
 * The cost of a path is its mean frame distance against that of the reversed reference
 * warped onto the same recording, which follows no words but has the same two voices and
 * room. Above this the path did not follow the text either (measured with other voices:
 * the right text 0.6–0.75, another prayer of the same word stock 0.95–0.97).
 */
export const MAX_COST = 0.86;
/** A reader may speak at half or at twice the reference's pace, not beyond. */
const PACE = { min: 0.45, max: 2.4 };
/** A row onset moves to a pause end within this many seconds. */
const SNAP_SECONDS = 0.4;

const toFrame = (seconds: number, rate: number) => (seconds * rate) / HOP;
const toSeconds = (frame: number, rate: number) => (frame * HOP) / rate;

/** Times the rows of `reference` in `recording`, or says why it could not. */
export function alignRecording(
  reference: SpokenReference,
  recording: Audio,
  maxCost = MAX_COST,
): Alignment {
  const pace = durationOf(recording) / durationOf(reference.audio);
  if (!(pace >= PACE.min && pace <= PACE.max)) {
    return {
      ok: false,
      cost: Infinity,
      problem: `the recording lasts ${pace.toFixed(2)}× the spoken text`,
    };
  }
  const ref = mfccFrames(reference.audio);
  const rec = mfccFrames(recording);
  if (ref.count < 2 || rec.count < 2) return { ok: false, cost: Infinity, problem: 'too short' };
  const path = warp(ref, rec);
  const cost = path.meanDistance / warp(reversed(ref), rec).meanDistance;
  if (!(cost <= maxCost)) {
    return { ok: false, cost, problem: `the path cost ${cost.toFixed(2)} is above ${maxCost}` };
  }

  const refPauses = findPauses(frameLevels(reference.audio));
  const recPauses = findPauses(frameLevels(recording));
  const rate = recording.rate;
  const rows = reference.rowStartSeconds.map((seconds) => {
    const startFrame = toFrame(seconds, reference.audio.rate);
    return { startFrame, onsetFrame: speechOnset(refPauses, Math.round(startFrame)) };
  });
  const starts = rowStarts(path, rows, ref.count, recPauses, {
    snapFrames: Math.round(toFrame(SNAP_SECONDS, rate)),
    frameCount: rec.count,
  });
  const end = durationOf(recording);
  const cues = starts.map((start, row) => ({
    row,
    start: toSeconds(start, rate),
    end: row + 1 < starts.length ? toSeconds(starts[row + 1], rate) : end,
  }));
  return { ok: true, cues, cost };
}
