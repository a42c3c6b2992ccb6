import Meyda from 'meyda';
import type { Audio } from './audio';
import type { Frames } from './dtw';

/** 10 ms hops over 32 ms windows at 16 kHz. */
export const HOP = 160;
const WINDOW = 512;
const COEFFICIENTS = 13;

export const framesIn = (audio: Audio) =>
  Math.max(0, Math.floor((audio.samples.length - WINDOW) / HOP) + 1);

/** Seconds at the start of frame `frame`. */
export const frameTime = (frame: number, rate: number) => (frame * HOP) / rate;

/**
 * MFCCs 1–12 of every frame (the 0th, loudness, is left out: two voices differ in it most),
 * each coefficient normalised to zero mean and unit variance over the file, so that two
 * voices and two recording levels become comparable.
 */
export function mfccFrames(audio: Audio): Frames {
  Meyda.bufferSize = WINDOW;
  Meyda.sampleRate = audio.rate;
  Meyda.melBands = 26;
  Meyda.numberOfMFCCCoefficients = COEFFICIENTS;
  const count = framesIn(audio);
  const dim = COEFFICIENTS - 1;
  const data = new Float32Array(count * dim);
  for (let f = 0; f < count; f += 1) {
    const window = audio.samples.subarray(f * HOP, f * HOP + WINDOW);
    const mfcc = Meyda.extract('mfcc', window) as number[] | null;
    for (let k = 1; k < COEFFICIENTS; k += 1) {
      const value = mfcc?.[k];
      data[f * dim + k - 1] = Number.isFinite(value) ? (value as number) : 0;
    }
  }
  normalise(data, count, dim);
  return { data, count, dim };
}

function normalise(data: Float32Array, count: number, dim: number): void {
  if (count === 0) return;
  for (let k = 0; k < dim; k += 1) {
    let sum = 0;
    let squares = 0;
    for (let f = 0; f < count; f += 1) {
      const v = data[f * dim + k];
      sum += v;
      squares += v * v;
    }
    const mean = sum / count;
    const spread = Math.sqrt(Math.max(squares / count - mean * mean, 1e-12));
    for (let f = 0; f < count; f += 1) data[f * dim + k] = (data[f * dim + k] - mean) / spread;
  }
}

/** Loudness of each frame's hop in dB below full scale. */
export function frameLevels(audio: Audio): Float32Array {
  const count = framesIn(audio);
  const levels = new Float32Array(count);
  for (let f = 0; f < count; f += 1) {
    let sum = 0;
    const from = f * HOP + (WINDOW - HOP) / 2;
    for (let i = from; i < from + HOP; i += 1) sum += audio.samples[i] * audio.samples[i];
    levels[f] = 10 * Math.log10(sum / HOP + 1e-10);
  }
  return levels;
}
