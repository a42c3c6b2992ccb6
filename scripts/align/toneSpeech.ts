import { ANALYSIS_RATE, type Audio } from './audio';

/**
 * Speech stand-ins for the aligner's tests: "words" as chords of two tones, rows parted by
 * silence, so a reading's true row times are known.
 */

/** A row is a few words. */
export const ROWS: readonly (readonly [number, number])[][] = [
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
export function speak(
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
