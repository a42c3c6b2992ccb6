/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parseTimings } from '../../src/audio/timings/timingFile';
import { recordingPath, timingPath } from '../recordings/recordingLayout';
import { alignPrayers, type AlignDeps } from './alignPrayers';
import type { Audio } from './audio';
import { ROWS, speak } from './toneSpeech';

const READER = 'kes_ardol';
/**
 * One string per row of tones. The fake speaker ignores the words, so only the number of rows has
 * to agree with the reference.
 */
const TEXT = ROWS.map((_, row) => `row ${row}`);
const OLD_TIMINGS = 'WEBVTT\nVersion: delan_kor\n\n0\n00:00:00.000 --> 00:00:01.000\n';

const reference = speak(ROWS, 0.25, () => 0.3, 0);
/**
 * Keyed by what layOut writes into the recording file. The values are functions so that the one
 * that throws does so only when it is decoded, inside the try of alignPrayers.
 */
const readings: Record<string, () => Audio> = {
  'its text': () => speak(ROWS, 0.32, (row) => [0.8, 0.2, 0.5, 0.4, 1, 0.3][row], 0.003).audio,
  'other words': () =>
    speak(
      [...ROWS].reverse().map((w) => [...w].reverse()),
      0.25,
      () => 0.3,
      0,
    ).audio,
  'nothing a decoder can read': () => {
    throw new Error('no audio could be decoded');
  },
};

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'orvd-align-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Lays out a recording (whose content the fake decoder reads as `reading`) and an old timing file. */
function layOut(prayer: number, reading: string | null) {
  const vtt = join(root, timingPath(READER, prayer));
  mkdirSync(dirname(vtt), { recursive: true });
  writeFileSync(vtt, OLD_TIMINGS);
  // With null no recording is written, which leads to the missing-file branch before anything is
  // decoded.
  if (reading !== null) writeFileSync(join(root, recordingPath(READER, prayer)), reading);
  return vtt;
}

/**
 * Takes the index from 0, while the messages count from 1: run(8) reports "prayer 9".
 */
async function run(prayer: number) {
  const lines: string[] = [];
  const deps: AlignDeps = {
    rowsOf: () => TEXT,
    decode: async (mp3) => readings[readFileSync(mp3, 'utf8')]!(),
    speak: async () => ({ audio: reference.audio, rowStartSeconds: reference.starts }),
    log: (line) => lines.push(line),
  };
  // Only the files are real here; text, decoding and speech come from the fakes above.
  const result = await alignPrayers(
    { version: 'delan_kor', reader: READER, prayers: [prayer], maxCost: 0.86, root },
    deps,
  );
  return { ...result, lines };
}

describe('npm run align', () => {
  it('writes the timing file of a recording beside it, one cue per row, with its cost', async () => {
    const vtt = layOut(8, 'its text');
    const { failed, lines } = await run(8);
    expect(failed).toEqual([]);
    // "sure" needs a cost of at most 0.9 of the limit, here 0.86 × 0.9 = 0.774, so this also
    // checks that the match is a clear one.
    expect(lines).toEqual([
      expect.stringMatching(
        /^prayer 9: 6 cues, cost 0\.\d{3} \(sure\) → .*kes_ardol_kelvo_9\.vtt$/,
      ),
    ]);
    const text = readFileSync(vtt, 'utf8');
    expect(text).toMatch(/^WEBVTT\nVersion: delan_kor\nAligned: cost 0\.\d{3}\n/);
    const parsed = parseTimings(text);
    if (!parsed.ok) throw new Error(parsed.problem);
    expect(parsed.timings.cues.map((cue) => cue.row)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(text).toContain('\nrow 5\n');
    // The cues are written to the .part file first and then renamed over the old timings, so none
    // may be left behind.
    expect(existsSync(`${vtt}.part`)).toBe(false);
  });

  // The three ways to fail: an alignment that is refused, an error thrown while decoding, and a
  // recording that does not exist.
  it.each([
    ['other words', 'prayer 2: not aligned, the path cost'],
    ['nothing a decoder can read', 'prayer 2: no audio could be decoded'],
    [null, 'prayer 2: no recording at'],
  ])('flags a recording of %s and keeps the timing file it had', async (reading, problem) => {
    const vtt = layOut(1, reading);
    const { failed, lines } = await run(1);
    expect(failed).toEqual([expect.stringContaining(problem)]);
    expect(lines).toEqual([]);
    // Compared in full, since a failed run must not touch even the header.
    expect(readFileSync(vtt, 'utf8')).toBe(OLD_TIMINGS);
  });
});
