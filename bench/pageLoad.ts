/** One page load in a fresh browser profile: when a given text first shows and what was fetched by then. */
import type { Browser } from 'playwright-core';
import { VISIBLE_IN_PAGE } from './pageVisibility';

export type Throttle = { cpuRate: number; kbitPerSecond: number; latencyMs: number };

export type LoadResult = {
  /** Milliseconds from navigation start until the text was first visible. */
  firstTextMs: number;
  /** Bytes on the wire (compressed, with headers) of every request started before then. */
  bytesBefore: number;
  /** Size on the wire of the first script the page loads. */
  firstScriptBytes: number;
  requests: { url: string; bytes: number }[];
};

type Probe = { needle: string; stored: Record<string, string> };

/**
 * Runs in the page before any script: watches every frame for a text node holding the needle
 * that is on screen, not covered and not faded out, and notes the time it first is. Kept as
 * text: a compiled function would carry the compiler's helpers, which the page does not have.
 */
const WATCH_FOR_TEXT = `(({ needle, stored }) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  ${VISIBLE_IN_PAGE}
  const check = () => {
    if (window.__firstText !== undefined) return;
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && node.nodeValue.includes(needle) && visible(el)) {
        window.__firstText = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

export async function loadOnce(
  browser: Browser,
  url: string,
  probe: Probe,
  throttle?: Throttle,
  timeoutMs = 90_000,
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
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
    await page.addInitScript(`${WATCH_FOR_TEXT}(${JSON.stringify(probe)})`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, null, {
      timeout: timeoutMs,
      polling: 100,
    });
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstText: number }).__firstText;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const started = entries.filter((e) => e.startTime <= at);
      const script = entries.find((e) => e.initiatorType === 'script' || /\.js$/.test(e.name));
      return {
        firstTextMs: at,
        bytesBefore: started.reduce((sum, e) => sum + e.transferSize, 0),
        firstScriptBytes: script?.transferSize ?? 0,
        requests: started.map((e) => ({ url: e.name, bytes: e.transferSize })),
      };
    });
  } finally {
    await context.close();
  }
}
