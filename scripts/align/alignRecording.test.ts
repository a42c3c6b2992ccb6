/**
 * @jest-environment node
 */
import { ANALYSIS_RATE, type Audio } from './audio';
import { alignRecording } from './alignRecording';

/** "Words" as chords of two tones; a row is a few of them, rows are parted by silence. */
const ROWS: readonly (readonly [number, number])[][] = [
  [
    [300, 900],
    [520, 1400],
  ],
  [
    [700, 2100],
    [410, 1250],
    [880, 2600],
  ],
  [[350, 1700]],
  [
    [610, 1900],
    [290, 2300],
  ],
  [
    [460, 1100],
    [760, 2900],
    [330, 800],
  ],
  [
    [540, 2500],
    [640, 1000],
  ],
];

function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
}

/** Speaks the rows with words of `wordSeconds`, the given pause after each row, and a hiss. */
function speak(
  rows: typeof ROWS,
  wordSeconds: number,
  pauseAfter: (row: number) => number,
  hiss: number,
) {
  const noise = random(7);
  const parts: number[] = [];
  const silence = (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * ANALYSIS_RATE); i += 1) parts.push(0);
  };
  const starts: number[] = [];
  silence(0.4);
  rows.forEach((words, row) => {
    starts.push(parts.length / ANALYSIS_RATE);
    silence(0.05);
    for (const [low, high] of words) {
      const n = Math.round(wordSeconds * ANALYSIS_RATE);
      for (let i = 0; i < n; i += 1) {
        const t = i / ANALYSIS_RATE;
        const fade = Math.min(1, i / 200, (n - i) / 200);
        parts.push(
          0.3 * fade * (Math.sin(2 * Math.PI * low * t) + 0.6 * Math.sin(2 * Math.PI * high * t)),
        );
      }
    }
    silence(pauseAfter(row));
  });
  const samples = Float32Array.from(parts, (v) => v + hiss * (noise() * 2 - 1));
  const audio: Audio = { samples, rate: ANALYSIS_RATE };
  return { audio, starts };
}

describe('alignRecording', () => {
  const reference = speak(ROWS, 0.25, () => 0.3, 0);
  const referenceRows = { audio: reference.audio, rowStartSeconds: reference.starts };

  it('times each row of a slower reading with pauses of its own, within 30 ms', () => {
    const pauses = [0.9, 0.2, 0.6, 0.35, 1.1, 0.5];
    const recording = speak(ROWS, 0.33, (row) => pauses[row], 0.003);
    const result = alignRecording(referenceRows, recording.audio);
    if (!result.ok) throw new Error(result.problem);
    result.cues.forEach((cue, row) => {
      expect(Math.abs(cue.start - recording.starts[row])).toBeLessThan(0.03);
      expect(cue.end).toBeGreaterThan(cue.start);
      if (row > 0) expect(result.cues[row - 1].end).toBe(cue.start);
    });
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
    const result = alignRecording(referenceRows, recording.audio);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problem).toContain(problem);
  });
});
