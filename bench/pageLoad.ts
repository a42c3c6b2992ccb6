/** One page load in a fresh browser profile: when a given text first shows and what was fetched by then. */
import type { Browser, Page } from 'playwright-core';
import { VISIBLE_IN_PAGE } from './pageVisibility';

export type Throttle = { cpuRate: number; kbitPerSecond: number; latencyMs: number };

export type LoadResult = {
  /** Milliseconds from navigation start until the text was first visible. */
  firstTextMs: number;
  /** Until the page's splash (or the app's splash picture) was first visible; 0 when there is none. */
  splashMs: number;
  /** Until a tab of the app itself (not a stand-in) is what a press at its centre lands on. */
  firstControlMs: number;
  /** Layout shift summed from the first text on. */
  shiftAfterText: number;
  /** When the last script started before the first text had arrived. */
  scriptsLoadedMs: number;
  /** Bytes on the wire (compressed, with headers) of every request started before then. */
  bytesBefore: number;
  /** Size on the wire of the first script the page loads. */
  firstScriptBytes: number;
  requests: { url: string; bytes: number }[];
};

type Probe = {
  needle: string;
  stored: Record<string, string>;
  /** Whether the page has tabs to wait for; a page without counts its first text as its first control. */
  tabs: boolean;
};

/** Fresh profile each time, or a first visit and then the measured one in the same profile. */
export type Visit = 'cold' | 'second';

/**
 * Runs in the page before any script: watches every frame for a text node holding the needle
 * that is on screen, not covered and not faded out, and notes the time it first is. Kept as
 * text: a compiled function would carry the compiler's helpers, which the page does not have.
 */
const WATCH_FOR_TEXT = `(({ needle, stored, tabs }) => {
  if (!localStorage.getItem('bench-seeded')) {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    localStorage.setItem('bench-seeded', '1');
  }
  ${VISIBLE_IN_PAGE}
  window.__shift = 0;
  // The stand-in is painted while the app's scripts may hold the thread this watch runs on: its
  // paint time comes from the browser, and it is seen once the splash over it has faded.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.element || !(entry.element.dataset.t ?? '').includes(needle)) continue;
      const faded = window.__orvdBoot?.splashGoneAt ?? Infinity;
      const seen = Math.max(entry.renderTime || entry.loadTime, faded);
      if (window.__shellText === undefined || seen < window.__shellText) window.__shellText = seen;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__firstText !== undefined && !entry.hadRecentInput) window.__shift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // The page's splash lets taps through but still covers what lies under it while it shows.
  const underSplash = () => {
    const cover = document.getElementById('boot-splash');
    if (!cover) return false;
    const style = getComputedStyle(cover);
    return style.display !== 'none' && Number(style.opacity) >= 0.5;
  };
  const hasText = () => {
    if (underSplash()) return false;
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && node.nodeValue.includes(needle) && visible(el)) return true;
    }
    // The page's own stand-in draws its texts as generated content.
    for (const el of document.querySelectorAll('[data-t]')) {
      if (el.dataset.t.includes(needle) && visible(el)) return true;
    }
    return false;
  };
  const splash = () =>
    [document.getElementById('boot-splash'), document.querySelector('img[aria-label="Orvandel"], [aria-label="Orvandel"] img')]
      .some((el) => el && getComputedStyle(el).display !== 'none' && el.getBoundingClientRect().width > 0);
  const control = () => {
    if (!tabs) return window.__firstText !== undefined;
    const tab = document.querySelector('#root [role="tab"]');
    if (!tab) return false;
    const r = tab.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && tab.contains(hit);
  };
  const check = () => {
    const now = performance.now();
    if (window.__splash === undefined && splash()) window.__splash = now;
    if (window.__firstText === undefined && hasText()) window.__firstText = now;
    if (window.__control === undefined && control()) window.__control = now;
    if (window.__firstText === undefined || window.__control === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

export async function loadOnce(
  browser: Browser,
  url: string,
  probe: Probe,
  throttle?: Throttle,
  visit: Visit = 'cold',
  timeoutMs = 90_000,
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(`${WATCH_FOR_TEXT}(${JSON.stringify(probe)})`);
    const until = (page: Page, name: string) =>
      page.waitForFunction((key) => (window as unknown as Record<string, number>)[key], name, {
        timeout: timeoutMs,
        polling: 100,
      });
    if (visit === 'second') {
      // The first visit at full speed, left once the page has settled: what it stores stays.
      const first = await context.newPage();
      await first.goto(url, { waitUntil: 'commit' });
      await until(first, '__control');
      await first.waitForTimeout(1500);
      await first.close({ runBeforeUnload: true });
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
      const bytesPerSecond = (throttle.kbitPerSecond * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await until(page, '__firstText');
    await until(page, '__control');
    await page.evaluate(() => {
      const w = window as unknown as Record<string, number | undefined>;
      // Seen on the page earlier than this watch could run: the stand-in's own paint counts.
      if (w.__shellText !== undefined && w.__shellText < w.__firstText!)
        w.__firstText = w.__shellText;
    });
    // Shifts of the take-over come within a moment of the app's controls.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      const at = w.__firstText!;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const started = entries.filter((e) => e.startTime <= at);
      const script = entries.find((e) => e.initiatorType === 'script' || /\.js$/.test(e.name));
      return {
        firstTextMs: at,
        splashMs: w.__splash ?? 0,
        firstControlMs: w.__control!,
        shiftAfterText: w.__shift ?? 0,
        scriptsLoadedMs: Math.max(
          0,
          ...started.filter((e) => /\.js$/.test(e.name)).map((e) => e.responseEnd),
        ),
        bytesBefore: started.reduce((sum, e) => sum + e.transferSize, 0),
        firstScriptBytes: script?.transferSize ?? 0,
        requests: started.map((e) => ({ url: e.name, bytes: e.transferSize })),
      };
    });
  } finally {
    await context.close();
  }
}
