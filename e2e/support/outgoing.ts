import type { BrowserContext, Page } from '@playwright/test';

/**
 * Keeps every outgoing address off the network: pages of other hosts are
 * answered here with a stub, and each `window.open` call is written down, so a
 * journey can check what the app opened (mail links included) and where.
 */
export async function catchOutgoingLinks(context: BrowserContext, stillPicture?: Buffer) {
  const requested: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      const url = route.request().url();
      requested.push(url);
      if (stillPicture && url.endsWith('.jpg')) {
        return route.fulfill({ contentType: 'image/png', body: stillPicture });
      }
      return route.fulfill({ contentType: 'text/html', body: '<title>caught</title>caught' });
    },
  );
  await context.addInitScript(() => {
    const calls: { url: string; target?: string; features?: string }[] = [];
    (window as unknown as { __opened: typeof calls }).__opened = calls;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = String(url);
      calls.push({ url: address, target, features });
      // Mail and phone links would hand over to a program that is not there.
      if (/^(mailto|tel):/.test(address)) return null;
      return open(url, target, features);
    };
  });
  return { requested };
}

export type OpenCall = { url: string; target?: string; features?: string };

export const openedLinks = (page: Page): Promise<OpenCall[]> =>
  page.evaluate(() => (window as unknown as { __opened: OpenCall[] }).__opened);

/** Presses a control and returns the address of the tab it opened. */
export async function tabOpenedBy(page: Page, press: () => Promise<void>): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}
