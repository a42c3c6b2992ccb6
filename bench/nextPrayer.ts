/**
 * Opening the next prayer: from the release of the footer's "Next prayer" button until the new
 * prayer's rows are painted, less the fixed loading veil, counted in animation frames of the
 * same page. Measured into the longest chapter of each version, at full speed and with the CPU
 * slowed four times; then the same with a second version read beside the first, under it in a
 * phone's window and in two columns in a wide one.
 */
import type { Browser } from 'playwright-core';
import type { Chapter } from '../src/content/rows';
import { displayedRows } from '../src/content/displayedRows';
import {
  STRINGS,
  VEIL_MS,
  VERSION_LANG,
  VERSIONS,
  chaptersOf,
  frameMs,
  needleOf,
  openReading,
  pressUntilShown,
  type Version,
} from './readingPage';
import { PHONE } from './chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A window wide enough for the two versions to stand in columns. */
const WIDE = { width: 1024, height: 800 };
const AIM_FRAMES = 3;
/** BENCH_CPU=4 (or 1) measures at that slowdown only. */
const CPU_RATES = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];

/** The chapter with the most text on screen, and how many rows that is. */
function longestChapter(code: Version, chapters: readonly Chapter[]) {
  let best = { index: 0, chars: -1, rows: 0 };
  chapters.forEach((chapter, index) => {
    const rows = displayedRows(code, index, chapter.rs);
    const chars = rows.reduce((sum, row) => sum + row.length, 0);
    if (chars > best.chars) best = { index, chars, rows: rows.length };
  });
  if (best.index === 0)
    throw new Error(`${code}: the longest chapter is the first; no press opens it`);
  return best;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type NextPrayerFigure = {
  version: Version;
  beside?: Version;
  cpuRate: number;
  frames: number;
  met: boolean;
};

/** The other version with the most text in that prayer: the heaviest to read beside it. */
function heaviestBeside(version: Version, index: number): Version {
  let best: { code: Version; chars: number } | null = null;
  for (const code of VERSIONS) {
    if (code === version) continue;
    const rows = displayedRows(code, index, chaptersOf(code)[index].rs);
    const chars = rows.reduce((sum, row) => sum + row.length, 0);
    if (best === null || chars > best.chars) best = { code, chars };
  }
  return best!.code;
}

async function measureNext(
  browser: Browser,
  url: string,
  version: Version,
  cpuRate: number,
  beside?: (index: number) => Version,
  viewport = PHONE,
): Promise<NextPrayerFigure> {
  const chapters = chaptersOf(version);
  const longest = longestChapter(version, chapters);
  const strings = STRINGS[VERSION_LANG[version]].reading;
  const target = needleOf(version, chapters, longest.index);
  const before = needleOf(version, chapters, longest.index - 1);
  const second = beside?.(longest.index);
  const reading = await openReading(
    browser,
    url,
    version,
    longest.index - 1,
    cpuRate,
    second ? { besideBookCode: second } : {},
    viewport,
  );
  try {
    const waits: number[] = [];
    // The frame of this page, before and after the presses.
    const frames = [await frameMs(reading.page)];
    // One press first, unmeasured: the first of anything in a page also pays for compiling.
    for (let run = 0; run <= RUNS; run += 1) {
      const wait = await pressUntilShown(reading.page, strings.nextPrayer, target);
      if (run > 0) waits.push(wait - VEIL_MS);
      await pressUntilShown(reading.page, strings.previousPrayer, before, { settleFrames: 2 });
    }
    frames.push(await frameMs(reading.page));
    const wait = median(waits);
    const frame = median(frames);
    const ratio = wait / frame;
    const speed = cpuRate === 1 ? 'full speed' : `${cpuRate}x CPU`;
    const name = `${speed}: ${version}${second ? ` + ${second}` : ''} prayer ${longest.index + 1} (${longest.rows} rows)`;
    const met = ratio <= AIM_FRAMES;
    // The same aim holds for a slow phone (4× CPU) as at full speed.
    const verdict = met ? '  aim met' : '  AIM MISSED';
    console.log(
      `${name.padEnd(56)} ${ratio.toFixed(2).padStart(7)}x frame  (${wait.toFixed(0)} ms vs ${frame.toFixed(1)} ms; runs ${waits.map((w) => w.toFixed(0)).join(' ')})${verdict}`,
    );
    return { version, beside: second, cpuRate, frames: ratio, met };
  } finally {
    await reading.close();
  }
}

export async function nextPrayerBenchmark(
  browser: Browser,
  url: string,
): Promise<NextPrayerFigure[]> {
  const figures: NextPrayerFigure[] = [];
  console.log(
    `\nopening the next prayer, release to rows painted less the ${VEIL_MS} ms veil, median of ${RUNS}` +
      `\n(aim: within ${AIM_FRAMES} frames, at full speed and with 4x CPU; a phone's window, ${PHONE.width} px)`,
  );
  for (const cpuRate of CPU_RATES) {
    for (const version of VERSIONS) figures.push(await measureNext(browser, url, version, cpuRate));
  }
  console.log(
    '\nthe same with a second version read beside (the one with the most text in that prayer)',
  );
  const heaviest = (version: Version) => (index: number) => heaviestBeside(version, index);
  for (const cpuRate of CPU_RATES) {
    for (const version of VERSIONS) {
      figures.push(await measureNext(browser, url, version, cpuRate, heaviest(version)));
    }
  }
  if (CPU_RATES.includes(1)) {
    console.log(`\nthe same in two columns, a window ${WIDE.width} px wide`);
    for (const version of VERSIONS) {
      figures.push(await measureNext(browser, url, version, 1, heaviest(version), WIDE));
    }
  }
  return figures;
}
