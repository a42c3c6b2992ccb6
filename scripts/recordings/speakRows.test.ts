/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { SPEECH, encodeMp3, speakRows } from './speakRows';
import { wavPcm } from './wavPcm';

/**
 * Builds a 44-byte header for 16-bit mono at 22050 Hz, then the samples. `dataSize` goes into the
 * header as given, so a test can claim a length the body does not have; by default three samples
 * give 6.
 */
function wav(samples: number[], dataSize = samples.length * 2) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(0x7fffffff, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(22050, 24);
  header.writeUInt32LE(44100, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(dataSize, 40);
  const body = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => body.writeInt16LE(s, i * 2));
  return Buffer.concat([header, body]);
}

describe('wavPcm', () => {
  it.each([
    ['sizes filled in', wav([1, -2, 3])],
    ['sizes left open by a pipe', wav([1, -2, 3], 0x7fffffff)],
  ])('reads the samples with %s', (_name, file) => {
    const pcm = wavPcm(file);
    expect(pcm.rate).toBe(22050);
    // `samples` is a view into the file's buffer, so its `byteOffset` must be passed on; without
    // it the array would start at the beginning of the underlying memory.
    expect([...new Int16Array(pcm.samples.buffer, pcm.samples.byteOffset, 3)]).toEqual([1, -2, 3]);
  });

  it('refuses what it cannot join', () => {
    expect(() => wavPcm(Buffer.from('ID3 not a wave file at all............'))).toThrow(
      'not a WAV',
    );
    const stereo = wav([1, 2]);
    // Offset 22 holds the channel count, which `wavPcm` checks before it reaches the data.
    stereo.writeUInt16LE(2, 22);
    expect(() => wavPcm(stereo)).toThrow('16-bit mono');
  });
});

/**
 * `execFileSync` throws when the command is missing or exits with an error, and either way the
 * speaking test is skipped.
 */
const hasEspeak = (() => {
  try {
    execFileSync('espeak-ng', ['--version']);
    return true;
  } catch {
    return false;
  }
})();

(hasEspeak ? describe : describe.skip)('speaking a prayer', () => {
  it('times every row from the samples it joined', async () => {
    // The dash row would be read as an option if it were put on the command line; `speakAll` hands
    // texts over in files.
    const rows = ['Ա', 'Հայր երկնավոր:', '- a row that starts with a dash', 'Բ', 'Լույս:'];
    const spoken = await speakRows('Բան Ա', rows, 'hy');
    const { cues, rate } = spoken;
    const total = spoken.samples.length / 2 / rate;
    expect(cues.map((c) => c.row)).toEqual([0, 1, 2, 3, 4]);
    expect(cues[0].start).toBeGreaterThan(SPEECH.afterTitleMs / 1000);
    // `slice(1)` shifts the index, so `cues[i]` is the cue before `cue`.
    cues.slice(1).forEach((cue, i) => expect(cue.start).toBe(cues[i].end));
    expect(cues.at(-1)?.end).toBe(total);
    // Each cue starts on a whole sample, and with speech, not with the pause before it.
    for (const cue of cues) {
      const at = Math.round(cue.start * rate);
      expect(cue.start * rate).toBeCloseTo(at, 6);
      // A tenth of a second, two bytes a sample: at 22050 Hz that is 2205 samples, or 4410 bytes.
      const first = spoken.samples.subarray(at * 2, (at + rate / 10) * 2);
      expect(first.some((byte) => byte !== 0)).toBe(true);
    }
    const mp3 = await encodeMp3(spoken.samples, rate);
    // An MP3 opens with an ID3 tag or directly with a frame, whose first byte is 0xff.
    expect(mp3.subarray(0, 3).toString('latin1') === 'ID3' || mp3[0] === 0xff).toBe(true);
  }, 20_000);
});
