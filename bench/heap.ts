/**
 * Memory over a whole book: one page visits all 95 prayers of every version through the footer's
 * "Next prayer" button (a version chosen in the title bar's sheet, its first prayer opened from
 * the catalogue). The JS heap after a full collection is set against the heap after the first
 * prayer, and sampled as it goes to show whether each visit leaves something behind.
 */
import { escapeRegExp } from 'es-toolkit';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { TOTAL_PRAYER_COUNT } from '../src/content/constants';
import {
  STRINGS,
  VEIL_MS,
  VERSION_LANG,
  VERSION_NAME,
  VERSIONS,
  chaptersOf,
  needleOf,
  openReading,
  pressUntilShown,
  settle,
  waitShown,
  type Version,
} from './readingPage';

const SAMPLE_EVERY = Number(process.env.BENCH_HEAP_EVERY ?? 10);
const AIM_RATIO = 1.2;

/** Used JS heap after a full collection, once the page is idle, in bytes. */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  // Idle first: a closing sheet or rows still being drawn hold memory a moment longer.
  await settle(page);
  await page.waitForTimeout(500);
  // Twice: the first pass frees what only then becomes unreachable (weak maps, finalisers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Chooses `version` in the title bar's sheet and closes it again. */
async function chooseVersion(page: Page, from: Version, version: Version): Promise<void> {
  const name = VERSION_NAME[version];
  const title = STRINGS[VERSION_LANG[from]].selectTranslation;
  await page.getByRole('button', { name: title, exact: true }).click();
  const sheet = page.getByRole('dialog');
  // A version's entry may add a detail after its name ("Name, detail").
  await sheet.getByRole('radio', { name: new RegExp(`^${escapeRegExp(name)}(,|$)`) }).click();
  const now = STRINGS[VERSION_LANG[version]].selectTranslation;
  await page.getByRole('dialog', { name: now }).waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // A version its reader has not recorded brings, once, the offer of one who has: kept as is.
  const offer = page.getByRole('region', {
    name: STRINGS[VERSION_LANG[version]].readerInfo.offerTitle,
  });
  await offer.waitFor({ timeout: 2000 }).then(
    () => offer.getByRole('button').first().click(),
    () => undefined,
  );
}

/** Opens prayer 1 of the shown version from the catalogue tab. */
async function openFirstFromCatalog(page: Page, version: Version): Promise<void> {
  const strings = STRINGS[VERSION_LANG[version]];
  await page.getByRole('tab', { name: strings.catalog, exact: true }).click();
  // An entry is named by its title first (and its number, where the title has none).
  const name = new RegExp(`^${escapeRegExp(chaptersOf(version)[0].t)}( \\(1\\))?(\\.|$)`);
  await page.getByRole('button', { name }).first().click();
  await waitShown(page, needleOf(version, chaptersOf(version), 0));
}

/** Least-squares slope of y over x. */
function slope(points: readonly { x: number; y: number }[]): number {
  const mx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const my = points.reduce((s, p) => s + p.y, 0) / points.length;
  let num = 0;
  let den = 0;
  for (const p of points) {
    num += (p.x - mx) * (p.y - my);
    den += (p.x - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export type HeapFigure = { ratio: number; slopePerVisit: number; met: boolean };

export async function heapBenchmark(browser: Browser, url: string): Promise<HeapFigure> {
  const started = Date.now();
  const [first] = VERSIONS;
  const reading = await openReading(browser, url, first, 0);
  const { page, cdp } = reading;
  try {
    // The catalogue and the sheet are part of the first visit: what they keep is not a visit's.
    await openFirstFromCatalog(page, first);
    await chooseVersion(page, first, first);
    const baseline = await heapAfterGc(page, cdp);

    const samples: { version: Version; visit: number; heap: number }[] = [];
    const waits: number[] = [];
    let visit = 1;
    let shown: Version = first;
    for (const version of VERSIONS) {
      if (version !== shown) {
        await chooseVersion(page, shown, version);
        await openFirstFromCatalog(page, version);
        shown = version;
        visit += 1;
      }
      const chapters = chaptersOf(version);
      const next = STRINGS[VERSION_LANG[version]].reading.nextPrayer;
      samples.push({ version, visit, heap: await heapAfterGc(page, cdp) });
      for (let index = 1; index < TOTAL_PRAYER_COUNT; index += 1) {
        const wait = await pressUntilShown(page, next, needleOf(version, chapters, index), {
          settleFrames: 2,
        });
        waits.push(wait - VEIL_MS);
        visit += 1;
        if (index % SAMPLE_EVERY === 0 || index === TOTAL_PRAYER_COUNT - 1) {
          samples.push({ version, visit, heap: await heapAfterGc(page, cdp) });
          if (process.env.BENCH_VERBOSE)
            console.error(
              `  ${version} prayer ${index + 1}: ${mb(samples[samples.length - 1].heap)}, ${((Date.now() - started) / 1000).toFixed(0)} s`,
            );
        }
      }
    }
    const end = samples[samples.length - 1].heap;
    // Growth per visit within each version, so that loading a version's text is not counted.
    const centred = VERSIONS.flatMap((version) => {
      const own = samples.filter((s) => s.version === version);
      const mx = own.reduce((s, p) => s + p.visit, 0) / own.length;
      const my = own.reduce((s, p) => s + p.heap, 0) / own.length;
      return own.map((s) => ({ x: s.visit - mx, y: s.heap - my }));
    });
    const perVisit = slope(centred);
    const ratio = end / baseline;
    const visits = visit;
    const sortedWaits = [...waits].sort((a, b) => a - b);
    console.log(
      `\nmemory, JS heap after a full collection, ${visits} prayers visited in ${((Date.now() - started) / 1000).toFixed(0)} s` +
        `\n(aim: at most ${AIM_RATIO}x, no growth per visit)`,
    );
    console.log(
      `${'heap after every prayer of every version'.padEnd(48)} ${ratio.toFixed(2).padStart(7)}x first  (${mb(end)} vs ${mb(baseline)})`,
    );
    console.log(
      `${'growth per visit, within a version'.padEnd(48)} ${`${(perVisit / 1024).toFixed(2)} KB`.padStart(9)}  (${mb(perVisit * visits)} over ${visits} visits)`,
    );
    for (const version of VERSIONS) {
      const own = samples.filter((s) => s.version === version);
      console.log(
        `  ${version.padEnd(14)} ${mb(own[0].heap)} -> ${mb(own[own.length - 1].heap)}  (${(slope(own.map((s) => ({ x: s.visit, y: s.heap }))) / 1024).toFixed(2)} KB per visit)`,
      );
    }
    console.log(
      `  opening a prayer over the whole run, less the veil: median ${sortedWaits[sortedWaits.length >> 1].toFixed(0)} ms, slowest ${sortedWaits[sortedWaits.length - 1].toFixed(0)} ms`,
    );
    return { ratio, slopePerVisit: perVisit, met: ratio <= AIM_RATIO };
  } finally {
    await reading.close();
  }
}
