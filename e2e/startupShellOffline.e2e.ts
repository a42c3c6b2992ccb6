import { expect, test } from '@playwright/test';
import { ownWebServer } from './support/ownServer';
import { englishText, openAddress, returningReader } from './support/webApp';

// The installed app: its worker answers for the page and its scripts.
test.use({ serviceWorkers: 'allow' });

test('offline, the stored page is painted from the worker before the app takes over', async ({
  page,
  context,
}) => {
  const server = await ownWebServer(test.info().workerIndex);
  try {
    await openAddress(page, `${server.origin}/`, returningReader({ prayerIndex: 4 }));
    await expect(englishText(page)).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForFunction(async () => {
      const names = await caches.keys();
      return (
        names.includes('orvd-texts') && (await (await caches.open('orvd-texts')).keys()).length > 0
      );
    });
    // When the shell is drawn and when the app takes over, seen from the page itself.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: Record<string, number> }).__seen = seen;
      new MutationObserver(() => {
        const data = document.documentElement.dataset;
        if (data.shell === 'drawn') seen.shell ??= performance.now();
        if (data.app === 'ready') seen.app ??= performance.now();
        // The page's root element does not exist yet when this runs: watch the whole document.
      }).observe(document, { attributes: true, subtree: true });
    });

    await server.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(englishText(page)).toBeVisible();
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: Record<string, number> }).__seen,
    );
    expect(seen.shell).toBeDefined();
    expect(seen.app).toBeDefined();
    expect(seen.shell!).toBeLessThan(seen.app!);
  } finally {
    await server.dispose();
  }
});
