/**
 * Start-up of the web build against a blank Expo web app of the same SDK: both exported the same
 * way, served compressed from loopback and opened in turn in one Chromium, for a returning
 * Armenian and English reader, cold (a fresh profile) and on a second visit (the first visit's
 * cache and stored page kept), at full speed and on a throttled slow phone; each figure is printed
 * against its aim.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { Chapter } from '../src/content/rows';
import { isSectionMarker } from '../src/content/rows';
import { serveWeb } from '../scripts/serve-web';
import { WEB_BUNDLE_ENV } from '../scripts/webBundle';
import { BLANK_TEXT, writeBlankApp } from './blankApp';
import { loadOnce, type LoadResult, type Throttle } from './pageLoad';

const root = join(__dirname, '..');
const SPLASH_MS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Returning readers of an Armenian and an English version; the first row of prayer 1 is awaited. */
const READERS = [
  { lang: 'Armenian', version: 'orin_vas', interface: 'am' },
  { lang: 'English', version: 'english_vr', interface: 'en' },
] as const;
const FIRST_SCRIPT_AIM = 900 * 1024;
/** First line less the splash, as a share of the blank app's first text: with a snapshot, and without. */
const LINE_AIMS = {
  second: { full: 0.5, throttled: 1 },
  cold: { full: 1.5, throttled: 2 },
} as const;
/** Bytes before the first line, in MB on the wire. */
const BYTES_AIMS = { second: 0.35, cold: 0.6 } as const;

function returningReader(version: string): Record<string, string> {
  const reader = READERS.find((r) => r.version === version)!;
  return {
    appEverLaunched: 'true',
    orvd: JSON.stringify({
      state: {
        prayer: { selectedBookCode: version },
        app: { hasSeenLanguageScreen: reader.interface },
      },
      version: 2,
    }),
  };
}
const SLOW_PHONE: Throttle = { cpuRate: 4, kbitPerSecond: 9000, latencyMs: 40 };

/** Our app is bundled as its web builds are; the blank app with Expo's defaults. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  cacheDir: string,
  bundling: Record<string, string> = WEB_BUNDLE_ENV,
): void {
  execSync(`npx expo export --platform web --clear --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...bundling, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * The script the page starts with, as written and as gzip sends it: every script the page names,
 * since a split export names the runtime and the modules shared by later chunks beside the entry.
 */
function firstScript(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${dist}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const file = join(dist, src);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

function firstLine(code: string): string {
  const list: Chapter[] = JSON.parse(
    readFileSync(join(root, 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
  );
  const row = list[0].rs.find((r) => !isSectionMarker(r));
  if (!row) throw new Error(`${code} prayer 1 has no verse row`);
  return row.slice(0, 24);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(
  name: string,
  subject: number,
  baseline: number,
  unit: (n: number) => string,
  verdict = '',
) {
  const ratio = (subject / baseline).toFixed(2).padStart(7);
  console.log(
    `${name.padEnd(48)} ${ratio}x baseline  (${unit(subject)} vs ${unit(baseline)})  ${verdict}`,
  );
}

const aim = (met: boolean, text: string) => `aim ${text}: ${met ? 'met' : 'MISSED'}`;

const listen = (dir: string): Promise<Server> => serveWeb(dir, 0, '127.0.0.1', { gzip: true });
const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

export async function startupBenchmark(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvd-bench-startup-'));
  for (const dir of ['cache-blank', 'cache-app']) mkdirSync(join(work, dir));
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    writeBlankApp(join(work, 'blank'), join(root, 'node_modules'));
    exportWeb(join(work, 'blank'), join(work, 'blank-dist'), join(work, 'cache-blank'), {});
    exportWeb(root, join(work, 'app-dist'), join(work, 'cache-app'));
    // As the production build (build:web) does: worker, headers and compressed copies after the export.
    execSync(`npx tsx scripts/web/finishExport.ts ${relative(root, join(work, 'app-dist'))}`, {
      cwd: root,
      stdio: 'ignore',
    });
    const app = await listen(join(work, 'app-dist'));
    const blank = await listen(join(work, 'blank-dist'));
    servers.push(app, blank);

    const blankProbe = { needle: BLANK_TEXT, stored: {}, tabs: false };
    const appScript = firstScript(join(work, 'app-dist'));
    const blankScript = firstScript(join(work, 'blank-dist'));
    console.log(`\nstart-up against a blank Expo app, median of ${RUNS} alternated runs each`);
    row(
      'first script, as written',
      appScript.raw,
      blankScript.raw,
      kb,
      aim(appScript.raw <= FIRST_SCRIPT_AIM, '≤ 900 KB'),
    );
    row('first script, gzip', appScript.gzip, blankScript.gzip, kb);

    for (const reader of READERS) {
      const appProbe = {
        needle: firstLine(reader.version),
        stored: returningReader(reader.version),
        tabs: true,
      };
      for (const visit of ['second', 'cold'] as const) {
        for (const [label, throttle] of [
          ['full speed', undefined],
          ['4x CPU, 9 Mbit/s, 40 ms', SLOW_PHONE],
        ] as const) {
          const appRuns: LoadResult[] = [];
          const blankRuns: LoadResult[] = [];
          // Alternate, so drift of a noisy machine falls on both alike.
          for (let i = 0; i < RUNS; i += 1) {
            blankRuns.push(await loadOnce(browser, urlOf(blank), blankProbe, throttle, visit));
            appRuns.push(await loadOnce(browser, urlOf(app), appProbe, throttle, visit));
          }
          const title = `${reader.lang}, ${visit === 'second' ? 'second visit' : 'cold'}, ${label}`;
          const at = (runs: LoadResult[], pick: (r: LoadResult) => number) =>
            median(runs.map(pick));
          const blankFirst = at(blankRuns, (r) => r.firstTextMs);
          const blankScriptRun = at(blankRuns, (r) => r.firstTextMs - r.scriptsLoadedMs);
          const appFirst = at(appRuns, (r) => r.firstTextMs - SPLASH_MS);
          const lineAim = LINE_AIMS[visit][throttle ? 'throttled' : 'full'];
          const bytesAim = BYTES_AIMS[visit];
          const appBytes = at(appRuns, (r) => r.bytesBefore);
          console.log(`\n${title}`);
          row(
            '  splash painted',
            at(appRuns, (r) => r.splashMs),
            blankFirst,
            ms,
          );
          row(
            '  first line less the splash',
            appFirst,
            blankFirst,
            ms,
            aim(appFirst / blankFirst <= lineAim, `≤ ${lineAim}x`),
          );
          row(
            '  bytes before the first line',
            appBytes,
            at(blankRuns, (r) => r.bytesBefore),
            kb,
            aim(appBytes <= bytesAim * 1024 * 1024, `≤ ${bytesAim} MB`),
          );
          const shift = at(appRuns, (r) => r.shiftAfterText);
          console.log(
            `${'  layout shift at take-over'.padEnd(48)} ${shift.toFixed(3).padStart(7)}          ${aim(shift <= 0.02, '≤ 0.02')}`,
          );
          const answer = at(appRuns, (r) => r.firstControlMs - r.firstTextMs);
          row(
            '  first control answers, after the first line',
            answer,
            blankScriptRun,
            ms,
            aim(answer <= 2 * blankScriptRun, '≤ 2x the blank script run'),
          );
        }
      }
    }
    if (process.env.BENCH_VERBOSE) {
      const probe = {
        needle: firstLine(READERS[0]!.version),
        stored: returningReader(READERS[0]!.version),
        tabs: true,
      };
      const last = await loadOnce(browser, urlOf(app), probe);
      for (const r of last.requests) console.log(`  ${kb(r.bytes).padStart(8)}  ${r.url}`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
