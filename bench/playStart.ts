/**
 * Play → first sound of a recording on loopback: a player element that was left to fetch the
 * recording as soon as it was made (the baseline) against one told to fetch nothing before play,
 * as the web player now is. Printed as the ratio of the medians and the difference in frames.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startRecordingsServer } from '../scripts/recordings/recordingsServer';
import { launchChromium } from './chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = 18_990;
const FILE = '/orvd/listen/128kbps/ivel_dorsk/ivel_dorsk_kelvo_1.mp3';
const FRAME_MS = 1000 / 60;

/**
 * As the web player does it: an element for the stored prayer's recording is made at start, the
 * reader reads a while, and play makes a fresh element for the same address and plays it.
 */
function playStart(page: Page, url: string, preload: 'default' | 'none'): Promise<number> {
  return page.evaluate(
    async ({ url, preload }) => {
      // Written out twice: a helper function would not survive the trip into the page.
      const atStart = new Audio(url);
      if (preload === 'none') atStart.preload = 'none';
      await new Promise((resolve) => setTimeout(resolve, 700));
      const started = performance.now();
      atStart.removeAttribute('src');
      atStart.load();
      const media = new Audio(url);
      if (preload === 'none') media.preload = 'none';
      const playing = new Promise<number>((resolve) =>
        media.addEventListener('playing', () => resolve(performance.now() - started), {
          once: true,
        }),
      );
      await media.play();
      const ms = await playing;
      media.pause();
      media.removeAttribute('src');
      media.load();
      return ms;
    },
    { url, preload },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
};

export async function playStartBenchmark(): Promise<void> {
  const server = await startRecordingsServer(join(__dirname, '..', 'recordings'), PORT);
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`http://127.0.0.1:${PORT}${FILE}?warm`).catch(() => undefined);
    const times = { default: [] as number[], none: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh address each time, so neither kind is served from the browser's cache.
      for (const preload of ['default', 'none'] as const) {
        const url = `http://127.0.0.1:${PORT}${FILE}?run=${run}-${preload}`;
        times[preload].push(await playStart(page, url, preload));
      }
    }
    const before = median(times.default);
    const after = median(times.none);
    console.log(
      `\nplay → first sound on loopback, median of ${RUNS} (baseline: fetched before play)` +
        `\n${'nothing fetched before play'.padEnd(48)} ${(after / before).toFixed(2).padStart(7)}x baseline` +
        `  (${after.toFixed(1)} ms vs ${before.toFixed(1)} ms, ${((after - before) / FRAME_MS).toFixed(2)} frames)`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (require.main === module) {
  playStartBenchmark().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
