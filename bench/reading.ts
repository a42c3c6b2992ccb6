/**
 * What a reader waits for in the web build: the next prayer opening, and the memory the reading
 * screen keeps over a whole book. One export, served gzip-compressed from loopback, one Chromium.
 * Run alone with `npx tsx bench/reading.ts`; BENCH_DIST names an export to use instead of making
 * one, BENCH_ONLY=next or heap runs one of the two, BENCH_CPU=4 times the next prayer with 4x CPU
 * only.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { serveWeb } from '../scripts/serve-web';
import { launchChromium } from './chromium';
import { heapBenchmark } from './heap';
import { nextPrayerBenchmark } from './nextPrayer';
import { exportWeb } from './startup';

const root = join(__dirname, '..');

export async function readingBenchmarks(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvd-bench-reading-'));
  let dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : '';
  if (!dist) {
    mkdirSync(join(work, 'cache'));
    dist = join(work, 'dist');
    // Recordings and their timings from a loopback port where nothing listens: each prayer's
    // timings request fails at once, rather than waiting on a name lookup of the real host.
    const files = process.env.EXPO_PUBLIC_FILES_BASE_URL;
    process.env.EXPO_PUBLIC_FILES_BASE_URL = 'http://127.0.0.1:9';
    try {
      exportWeb(root, dist, join(work, 'cache'));
    } finally {
      if (files === undefined) delete process.env.EXPO_PUBLIC_FILES_BASE_URL;
      else process.env.EXPO_PUBLIC_FILES_BASE_URL = files;
    }
  }
  const server = await serveWeb(dist, 0, '127.0.0.1', { gzip: true });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // Precise figures from performance.memory, rather than the rounded ones of a normal page.
  const browser = await launchChromium(['--enable-precise-memory-info']);
  try {
    const only = process.env.BENCH_ONLY;
    if (!only || only === 'next') await nextPrayerBenchmark(browser, url);
    if (!only || only === 'heap') await heapBenchmark(browser, url);
  } finally {
    await browser.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void readingBenchmarks().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
