/*
 * Compares the recordings host's timing files with the displayed rows and with the sound itself.
 * The helpers turn a reader and prayer into an address, fetch its text or decode its audio inside
 * the page, and hand plain numbers back to the test. The first group parses a timing file, then
 * uses its cue starts as the instants at which loudness is measured. The second group asks for
 * broken answers, and sets a fault on the host that has to be cleared afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Chapter } from '../src/content/rows';
import { displayedRows } from '../src/content/displayedRows';
import { parseTimings, type Timings } from '../src/audio/timings/timingFile';
import { RECORDINGS, clearFault, setFault } from './support/audio';

const LISTEN = '/orvd/listen/128kbps';
/**
 * The rows go through the app's own displayedRows, so cues are compared with what a reader sees
 * and not with the raw chapter file.
 */
const rowsOf = (version: string, prayer: number) => {
  const file = join(__dirname, '..', 'src', 'content', 'chapters', `${version}.json`);
  const chapters = JSON.parse(readFileSync(file, 'utf8')) as Chapter[];
  return displayedRows(version, prayer, chapters[prayer].rs);
};
/**
 * Prayers count from 0 in the tests and from 1 in file names: ter_valdin with prayer 33 gives
 * ter_valdin_kelvo_34.mp3.
 */
const mp3Of = (reader: string, prayer: number) =>
  `${LISTEN}/${reader}/${reader}_kelvo_${prayer + 1}.mp3`;
const vttOf = (reader: string, prayer: number) => mp3Of(reader, prayer).replace(/\.mp3$/, '.vtt');

/** Fetches a file from the recordings host the way the app does: from the app's own page. */
async function fetchText(page: Page, path: string) {
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  }, `${RECORDINGS}${path}`);
}

/** The recording as the browser decodes it: its length, and the loudness around some instants. */
async function decode(page: Page, path: string, instants: number[]) {
  return page.evaluate(
    async ({ address, instants }) => {
      const bytes = await (await fetch(address)).arrayBuffer();
      // The context never renders, so one frame of length is enough. It is there for
      // decodeAudioData, which resamples to the context's 16000 Hz and so keeps the sample arrays
      // small.
      const context = new OfflineAudioContext(1, 1, 16000);
      const audio = await context.decodeAudioData(bytes);
      const samples = audio.getChannelData(0);
      // Root mean square loudness between two times in seconds, clamped to the recording. For a
      // cue starting at 0 the window before it runs from -0.12 to -0.02, holds no samples and
      // gives 0; the divisor of at least 1 prevents 0/0, which would be NaN and fail the
      // comparison.
      const rms = (from: number, to: number) => {
        const a = Math.max(0, Math.round(from * audio.sampleRate));
        const b = Math.min(samples.length, Math.round(to * audio.sampleRate));
        let sum = 0;
        for (let i = a; i < b; i += 1) sum += samples[i] * samples[i];
        return Math.sqrt(sum / Math.max(1, b - a));
      };
      // A media element works out the length in its own way, apart from the decoder, so both are
      // returned and each is compared with the end of the last cue.
      const element = new Audio(address);
      const elementDuration = await new Promise<number>((resolve, reject) => {
        element.onloadedmetadata = () => resolve(element.duration);
        element.onerror = () => reject(new Error('the recording did not load'));
      });
      return {
        duration: audio.duration,
        elementDuration,
        around: instants.map((t) => ({ before: rms(t - 0.12, t - 0.02), after: rms(t, t + 0.25) })),
      };
    },
    { address: `${RECORDINGS}${path}`, instants },
  );
}

test.beforeEach(async ({ page }) => {
  // The fetches run inside the page, so it must first be on the app's origin.
  await page.goto('/');
});

const RECORDINGS_TO_CHECK = [
  { reader: 'tavel_orin', prayer: 0, version: 'orin_vas' },
  { reader: 'ter_valdin', prayer: 33, version: 'grabar' },
  { reader: 'kes_ardol', prayer: 8, version: 'delan_kor' },
  { reader: 'ivel_dorsk', prayer: 94, version: 'russian_vesk' },
];

for (const { reader, prayer, version } of RECORDINGS_TO_CHECK) {
  test(`the timing file of ${reader} prayer ${prayer + 1} times every displayed ${version} row of the recording`, async ({
    page,
  }) => {
    const file = await fetchText(page, vttOf(reader, prayer));
    expect(file.status).toBe(200);
    expect(file.type).toBe('text/vtt; charset=utf-8');
    const parsed = parseTimings(file.text);
    expect(parsed.ok).toBe(true);
    const { cues, version: named } = (parsed as { timings: Timings }).timings;
    expect(named).toBe(version);
    // Row numbers must run 0, 1, 2 and so on without a gap, repeat or change of order, and end at
    // the last displayed row.
    expect(cues.map((c) => c.row)).toEqual(rowsOf(version, prayer).map((_, i) => i));

    // Four cues stand for the whole file: with 10 cues these are numbers 0, 1, 5 and 9.
    const sample = [0, 1, Math.floor(cues.length / 2), cues.length - 1].map((i) => cues[i].start);
    const decoded = await decode(page, mp3Of(reader, prayer), sample);
    const end = cues[cues.length - 1].end;
    expect(Math.abs(decoded.duration - end)).toBeLessThan(0.12);
    expect(Math.abs(decoded.elementDuration - end)).toBeLessThan(0.15);
    // Speech begins where each cue begins, after a pause.
    for (const { before, after } of decoded.around) {
      // The first limit rules out silence at the cue. The second wants the 0.1 s before it under a
      // quarter as loud: 0.04 after a cue allows less than 0.01 before.
      expect(after).toBeGreaterThan(0.005);
      expect(before).toBeLessThan(after / 4);
    }
  });
}

test.describe('a timing file the host gets wrong', () => {
  const vtt = vttOf('tavel_orin', 5);
  // The fault is set on the host and not in the page, so it would outlive this test and reach
  // later requests for the same file.
  test.afterEach(() => clearFault(vtt));

  test('is missing or corrupt on purpose, while its recording still plays', async ({ page }) => {
    expect((await fetchText(page, `/__fault/404${vtt}`)).status).toBe(404);
    const corrupt = await fetchText(page, `/__fault/corrupt${vtt}`);
    expect(corrupt.status).toBe(200);
    expect(parseTimings(corrupt.text)).toEqual({
      ok: false,
      problem: expect.stringContaining('a cue that ends before it starts'),
    });

    // The /__fault/ addresses above break a single request; this makes the file's ordinary address
    // fail.
    await setFault(vtt, '404');
    expect((await fetchText(page, vtt)).status).toBe(404);
    const played = await page.evaluate(
      async (address) => {
        const element = new Audio(address);
        // Browsers let muted sound start without a user gesture, and there is none here.
        element.muted = true;
        await element.play();
        // Waiting until the position passes half a second shows that playback moves on, which a
        // resolved play() alone does not.
        await new Promise((resolve) =>
          element.addEventListener('timeupdate', () => element.currentTime > 0.5 && resolve(0)),
        );
        return element.currentTime;
      },
      `${RECORDINGS}${mp3Of('tavel_orin', 5)}`,
    );
    expect(played).toBeGreaterThan(0.5);
  });
});
