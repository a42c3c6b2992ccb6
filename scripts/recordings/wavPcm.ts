/** The 16-bit mono samples of a WAV file, and its sample rate. */
export type Pcm = { samples: Buffer; rate: number };

/**
 * espeak-ng writing to a pipe cannot seek back to fill in the chunk sizes, so the
 * data chunk is taken to run to the end of what was written.
 */
export function wavPcm(wav: Buffer): Pcm {
  if (wav.toString('latin1', 0, 4) !== 'RIFF' || wav.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let rate = 0;
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('latin1', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const channels = wav.readUInt16LE(body + 2);
      const bits = wav.readUInt16LE(body + 14);
      if (channels !== 1 || bits !== 16)
        throw new Error(`expected 16-bit mono, got ${channels}×${bits}`);
      rate = wav.readUInt32LE(body + 4);
    } else if (id === 'data') {
      if (rate === 0) throw new Error('data before format');
      const end = Math.min(wav.length, body + size);
      // Whole samples only.
      return { samples: wav.subarray(body, body + ((end - body) & ~1)), rate };
    }
    offset = body + size + (size & 1);
  }
  throw new Error('no data chunk');
}
