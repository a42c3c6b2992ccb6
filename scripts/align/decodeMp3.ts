import { readFile } from 'node:fs/promises';
import { MPEGDecoder } from 'mpg123-decoder';
import { ANALYSIS_RATE, mixDown, resample, type Audio } from './audio';

let decoder: MPEGDecoder | undefined;

/** An MP3 file as mono samples at the analysis rate; a file that yields no audio is an error. */
export async function decodeMp3File(path: string): Promise<Audio> {
  decoder ??= new MPEGDecoder();
  await decoder.ready;
  await decoder.reset();
  const bytes = new Uint8Array(await readFile(path));
  const decoded = decoder.decode(bytes);
  if (decoded.samplesDecoded === 0 || decoded.channelData.length === 0) {
    throw new Error(`${path}: no audio could be decoded`);
  }
  const mono = mixDown(decoded.channelData, decoded.samplesDecoded);
  return resample({ samples: mono, rate: decoded.sampleRate }, ANALYSIS_RATE);
}

export function releaseDecoder(): void {
  decoder?.free();
  decoder = undefined;
}
