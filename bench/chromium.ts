/** Debian's Chromium as the benchmarks drive it: quiet, with nothing fetched behind their back. */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

export const PHONE = { width: 390, height: 844 };

/** A page at phone size (or another) in a fresh profile, with a DevTools session of its own. */
export async function openPhonePage(
  browser: Browser,
  viewport = PHONE,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}
