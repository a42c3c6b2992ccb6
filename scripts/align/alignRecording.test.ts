/**
 * @jest-environment node
 */
import { ANALYSIS_RATE } from './audio';
import { alignRecording } from './alignRecording';
import { ROWS, speak } from './toneSpeech';

describe('alignRecording', () => {
  const reference = speak(ROWS, 0.25, () => 0.3, 0);
  const referenceRows = { audio: reference.audio, rowStartSeconds: reference.starts };

  it('times each row of a slower reading with pauses of its own, within 30 ms', () => {
    const pauses = [0.9, 0.2, 0.6, 0.35, 1.1, 0.5];
    const recording = speak(ROWS, 0.33, (row) => pauses[row], 0.003);
    const result = alignRecording(referenceRows, recording.audio);
    if (!result.ok) throw new Error(result.problem);
    result.cues.forEach((cue, row) => {
      // 30 ms is three hops of 10 ms, the step in which frames are counted.
      expect(Math.abs(cue.start - recording.starts[row])).toBeLessThan(0.03);
      expect(cue.end).toBeGreaterThan(cue.start);
      // Exact equality holds because a cue's end is computed from the same frame as the next cue's
      // start.
      if (row > 0) expect(result.cues[row - 1].end).toBe(cue.start);
    });
    // No row follows the last one, so its cue runs to the end of the recording.
    expect(result.cues.at(-1)?.end).toBeCloseTo(recording.audio.samples.length / ANALYSIS_RATE, 3);
  });

  it.each([
    [
      'other words',
      speak(
        [...ROWS].reverse().map((w) => [...w].reverse()),
        0.25,
        () => 0.3,
        0,
      ),
      'path cost',
    ],
    ['far too long a recording', speak([...ROWS, ...ROWS, ...ROWS], 0.25, () => 0.3, 0), 'lasts'],
  ])('flags %s instead of writing bad cues', (_name, recording, problem) => {
    // The reversed words pass the check on length and fail on cost. The text read three times
    // lasts about 3× the reference, above the 2.4 allowed, and is refused before any features are
    // computed.
    const result = alignRecording(referenceRows, recording.audio);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problem).toContain(problem);
  });
});
