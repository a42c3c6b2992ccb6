import { rowStarts } from './cues';
import type { WarpPath } from './dtw';

/** A path that pairs ref frame i with rec frame 2i (the reader takes twice as long). */
function doubling(refCount: number): WarpPath {
  const ref: number[] = [];
  const rec: number[] = [];
  for (let i = 0; i < refCount; i += 1) {
    ref.push(i, i);
    rec.push(2 * i, 2 * i + 1);
  }
  return { ref: Int32Array.from(ref), rec: Int32Array.from(rec), meanDistance: 0 };
}

describe('rowStarts', () => {
  const options = { snapFrames: 10, frameCount: 200 };

  it.each([
    // row onset at ref 20 maps to rec 40; lead-in of 3 frames
    ['moves to a pause end within reach', [{ start: 30, end: 46 }], 43],
    [
      'takes the nearest of two pauses',
      [
        { start: 20, end: 33 },
        { start: 36, end: 44 },
      ],
      41,
    ],
    ['keeps the mapped onset with no pause in reach', [{ start: 60, end: 70 }], 37],
    ['never starts before the pause it snapped to', [{ start: 44, end: 45 }], 44],
  ])('%s', (_name, pauses, expected) => {
    const starts = rowStarts(
      doubling(100),
      [{ startFrame: 17, onsetFrame: 20 }],
      100,
      pauses,
      options,
    );
    expect(starts).toEqual([expected]);
  });

  it('keeps starts strictly increasing where rows map to one frame', () => {
    const rows = [5, 5, 5].map((f) => ({ startFrame: f, onsetFrame: f }));
    expect(rowStarts(doubling(100), rows, 100, [], options)).toEqual([10, 11, 12]);
  });
});
