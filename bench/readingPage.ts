/**
 * Drives the reading screen of the web build in one page: opens it on a stored prayer and times
 * a press of a footer button until the new prayer's rows are on screen and painted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Chapter } from '../src/content/rows';
import { isSectionMarker } from '../src/content/rows';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { displayedRows } from '../src/content/displayedRows';
import { VEIL_MS } from '../src/reading/revealController';
import { PHONE, openPhonePage } from './chromium';
import { VISIBLE_IN_PAGE } from './pageVisibility';

export { VEIL_MS };

export const VERSIONS = ['orin_vas', 'delan_kor', 'grabar', 'english_vr', 'russian_vesk'] as const;
export type Version = (typeof VERSIONS)[number];

/** The interface language each version brings with it, and that language's strings. */
export const VERSION_LANG = {
  orin_vas: 'am',
  delan_kor: 'am',
  grabar: 'am',
  english_vr: 'en',
  russian_vesk: 'ru',
} as const;
export const STRINGS = { am, en, ru } as const;
/** Each version's entry in the title bar's sheet. */
export const VERSION_NAME: Record<Version, string> = {
  orin_vas: 'Օրին Վասյան աշխարաբար',
  delan_kor: 'Դելան Կորյան աշխարաբար',
  grabar: 'Գրաբար',
  english_vr: 'English',
  russian_vesk: 'Русский',
};

const root = join(__dirname, '..');

export function chaptersOf(code: Version): Chapter[] {
  return JSON.parse(
    readFileSync(join(root, 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
  ) as Chapter[];
}

/** An XPath string literal of any text (XPath 1 has no escapes: quotes are joined with concat). */
function xpathLiteral(text: string): string {
  if (!text.includes("'")) return `'${text}'`;
  if (!text.includes('"')) return `"${text}"`;
  return `concat(${text
    .split("'")
    .map((part) => `'${part}'`)
    .join(`, "'", `)})`;
}

/** The text nodes holding `needle`, as the page's watcher looks for them. */
const textQuery = (needle: string) => `.//text()[contains(., ${xpathLiteral(needle)})]`;

/**
 * What a press waits for: the start of the first verse the screen shows for a prayer that no other
 * prayer of the version holds (some versions open every prayer with the same line).
 */
export function needleOf(code: Version, chapters: readonly Chapter[], index: number): string {
  const elsewhere = (text: string) =>
    chapters.some((c, i) => i !== index && c.rs.some((row) => row.includes(text)));
  const rows = displayedRows(code, index, chapters[index].rs).filter((r) => !isSectionMarker(r));
  const needle = rows.map((row) => row.slice(0, 32)).find((text) => !elsewhere(text));
  if (!needle) throw new Error(`${code} prayer ${index + 1} has no verse of its own`);
  return needle;
}

/**
 * Runs in the page before any script. Notes the time of every pointer release, measures the
 * animation frame, and watches frames for a text (an XPath query for its text nodes) to show: on
 * screen, not covered, not faded.
 * The time it counts is the end of the frame that shows it, when that frame is painted (the
 * first task after the frame's rendering). Kept as text: a compiled function would carry the
 * compiler's helpers, which the page does not have.
 */
const BENCH_HOOKS = `(() => {
  const bench = { pressedAt: -1 };
  window.__bench = bench;
  addEventListener('pointerup', (e) => { bench.pressedAt = e.timeStamp; }, true);
  ${VISIBLE_IN_PAGE}
  // XPath finds the text without handing every text node of the page to script.
  const shows = (query) => {
    const found = document.evaluate(query, document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const el = found.snapshotItem(i).parentElement;
      if (el && visible(el)) return true;
    }
    return false;
  };
  const afterPaint = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });
  /** The median time between animation frames over n frames. */
  bench.frame = (n) => new Promise((resolve) => {
    const gaps = [];
    let last = -1;
    const step = (t) => {
      if (last >= 0) gaps.push(t - last);
      last = t;
      if (gaps.length < n) return requestAnimationFrame(step);
      gaps.sort((a, b) => a - b);
      resolve(gaps[gaps.length >> 1]);
    };
    requestAnimationFrame(step);
  });
  /**
   * Resolves with the press and paint times once the text shows; fails if it shows already.
   * The page is searched in the frame after it changed, and every 100 ms for what shows without
   * a change to the page (a scroll). It asks for no frame of its own otherwise: a watcher polling
   * every frame would make the page draw frames between the slices of a render being measured.
   */
  bench.watch = (query, timeoutMs) => new Promise((resolve, reject) => {
    if (shows(query)) return reject(new Error('already shown: ' + query));
    bench.pressedAt = -1;
    let frameAsked = false;
    let done = false;
    const started = performance.now();
    const stop = () => {
      done = true;
      changes.disconnect();
      clearInterval(poll);
    };
    const check = () => {
      frameAsked = false;
      if (done) return;
      if (performance.now() - started > timeoutMs) {
        stop();
        return reject(new Error('never shown: ' + query));
      }
      if (bench.pressedAt < 0 || !shows(query)) return;
      stop();
      afterPaint().then((paintedAt) => resolve({ pressedAt: bench.pressedAt, paintedAt }));
    };
    const askFrame = () => {
      if (frameAsked || done) return;
      frameAsked = true;
      requestAnimationFrame(check);
    };
    const changes = new MutationObserver(askFrame);
    changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const poll = setInterval(askFrame, 100);
  });
  /** Resolves once the text shows. */
  bench.until = (query, timeoutMs) => new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      if (shows(query)) return resolve(performance.now());
      if (performance.now() - started > timeoutMs) return reject(new Error('never shown: ' + query));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  /**
   * Resolves once n frames in a row were ordinary (none longer than 1.5 times the shortest) and
   * left the page's element count as it was (a list done drawing its rows), or after 3 s.
   */
  bench.settle = (n) => new Promise((resolve) => {
    const all = document.getElementsByTagName('*');
    let last = -1, quiet = 0, best = Infinity, count = all.length;
    const started = performance.now();
    const step = (t) => {
      if (last >= 0) {
        const gap = t - last;
        best = Math.min(best, gap);
        quiet = gap <= best * 1.5 && all.length === count ? quiet + 1 : 0;
      }
      last = t;
      count = all.length;
      if (quiet >= n || t - started > 3000) return resolve();
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})()`;

export type ReadingPage = { page: Page; cdp: CDPSession; close: () => Promise<void> };

/**
 * Opens the web build at `url` as a returning reader of `version` on prayer `prayerIndex`
 * (stored settings put in before the first load only), past the first-run language screen.
 */
export async function openReading(
  browser: Browser,
  url: string,
  version: Version,
  prayerIndex: number,
  cpuRate = 1,
  /** Further settings, such as a version read beside. */
  settings: Record<string, unknown> = {},
  viewport = PHONE,
): Promise<ReadingPage> {
  const { page, cdp } = await openPhonePage(browser, viewport);
  const record = JSON.stringify({
    state: {
      prayer: { selectedBookCode: version, prayerIndex, ...settings },
      app: { hasSeenLanguageScreen: VERSION_LANG[version] },
    },
    version: 2,
  });
  await page.addInitScript(
    `if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('orvd', ${JSON.stringify(record)});
    }
    ${BENCH_HOOKS}`,
  );
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url);
  await waitShown(page, needleOf(version, chaptersOf(version), prayerIndex));
  return { page, cdp, close: () => page.context().close() };
}

export async function waitShown(page: Page, needle: string, timeoutMs = 30_000): Promise<void> {
  await page.evaluate(`window.__bench.until(${JSON.stringify(textQuery(needle))}, ${timeoutMs})`);
}

/** The median length of an animation frame in this page now, in milliseconds. */
export function frameMs(page: Page, frames = 30): Promise<number> {
  return page.evaluate(`window.__bench.frame(${frames})`) as Promise<number>;
}

/** Waits until the page has drawn `frames` ordinary frames in a row: nothing left to do. */
export async function settle(page: Page, frames = 10): Promise<void> {
  await page.evaluate(`window.__bench.settle(${frames})`);
}

/**
 * Presses the footer button named `label` and returns the milliseconds from its release until
 * the frame showing `needle` was painted. A press the page let fall (the old prayer still shown,
 * no veil, after `retryMs`) is made again once, and said so on stderr.
 */
export async function pressUntilShown(
  page: Page,
  label: string,
  needle: string,
  { settleFrames = 10, timeoutMs = 30_000, retryMs = 5_000 } = {},
): Promise<number> {
  const button = page.getByRole('button', { name: label, exact: true });
  await button.scrollIntoViewIfNeeded();
  await settle(page, settleFrames);
  const watching = page.evaluate(
    `window.__bench.watch(${JSON.stringify(textQuery(needle))}, ${timeoutMs})`,
  ) as Promise<{ pressedAt: number; paintedAt: number }>;
  // Awaited below; a failure while the click is under way must not count as unhandled.
  watching.catch(() => undefined);
  await button.click();
  const late = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), retryMs));
  if ((await Promise.race([watching, late])) === 'late' && (await pressWasLost(page, button))) {
    console.error(`  (the press on "${label}" was lost; pressed again)`);
    await button.click();
  }
  const { pressedAt, paintedAt } = await watching;
  return paintedAt - pressedAt;
}

/** The button is still on screen, enabled, and no veil is up: nothing came of the press. */
async function pressWasLost(page: Page, button: ReturnType<Page['getByRole']>): Promise<boolean> {
  const veiled = await page.evaluate(
    `!!document.querySelector('[aria-label="${STRINGS.en.reading.loading}"], [aria-label="${STRINGS.am.reading.loading}"], [aria-label="${STRINGS.ru.reading.loading}"]')`,
  );
  return !veiled && (await button.isVisible()) && (await button.isEnabled());
}
