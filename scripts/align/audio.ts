/** Audio as the aligner reads it: mono floating-point samples at one common rate. */
export const ANALYSIS_RATE = 16_000;

export type Audio = { samples: Float32Array; rate: number };

export const durationOf = (audio: Audio) => audio.samples.length / audio.rate;

/** 16-bit little-endian samples (as espeak-ng and lame write them) as floats in [-1, 1). */
export function fromInt16(samples: Buffer, rate: number): Audio {
  const count = samples.length >> 1;
  const out = new Float32Array(count);
  for (let i = 0; i < count; i += 1) out[i] = samples.readInt16LE(i * 2) / 32768;
  return { samples: out, rate };
}

/** Channels averaged into one. */
export function mixDown(channels: readonly Float32Array[], length: number): Float32Array {
  if (channels.length === 1) return channels[0].subarray(0, length);
  const out = new Float32Array(length);
  for (const channel of channels) for (let i = 0; i < length; i += 1) out[i] += channel[i];
  for (let i = 0; i < length; i += 1) out[i] /= channels.length;
  return out;
}

/**
 * Linear resampling; when the rate falls, each output sample first averages the input
 * span it stands for, which keeps the loudest aliasing out of the speech band.
 */
export function resample(audio: Audio, rate: number): Audio {
  if (audio.rate === rate) return audio;
  const ratio = audio.rate / rate;
  const input = audio.samples;
  const count = Math.floor(input.length / ratio);
  const out = new Float32Array(count);
  const span = Math.max(1, Math.round(ratio));
  for (let i = 0; i < count; i += 1) {
    const at = i * ratio;
    const base = Math.floor(at);
    if (span > 1) {
      let sum = 0;
      let n = 0;
      for (let k = base; k < base + span && k < input.length; k += 1, n += 1) sum += input[k];
      out[i] = n > 0 ? sum / n : 0;
    } else {
      const frac = at - base;
      const next = base + 1 < input.length ? input[base + 1] : input[base];
      out[i] = input[base] * (1 - frac) + next * frac;
    }
  }
  return { samples: out, rate };
}
