import { expect, test, type Page } from '@playwright/test';
import { readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { ownWebServer } from './support/ownServer';
import {
  englishText,
  openAddress,
  prayerHeading,
  returningReader,
  watchForFaults,
} from './support/webApp';

// These journeys are about the installed app, so the worker runs here.
test.use({ serviceWorkers: 'allow' });

let server: Awaited<ReturnType<typeof ownWebServer>>;

test.beforeEach(async ({ page: _page }, testInfo) => {
  server = await ownWebServer(testInfo.workerIndex);
});

test.afterEach(async () => {
  await server.dispose();
});

/** Waits until the worker has stored the app and answers for the page. */
async function installed(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The text being read was fetched before the worker came; it keeps it once it is in.
  await page.waitForFunction(async () => {
    const names = await caches.keys();
    return (
      names.includes('orvd-texts') && (await (await caches.open('orvd-texts')).keys()).length > 0
    );
  });
}

/** The page's scripts; empty while the page is between two loads. */
const bundleOf = (page: Page) =>
  page
    .evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')).join(' '),
    )
    .catch(() => '');

test('a returning reader opens the app and reads with no network', async ({ page, context }) => {
  const faults = watchForFaults(page);
  await openAddress(page, `${server.origin}/prayer/5`, returningReader());
  await expect(prayerHeading(page, 'Prayer 5')).toBeVisible();
  await installed(page);

  await server.stop();
  await context.setOffline(true);
  await page.reload();
  await expect(prayerHeading(page, 'Prayer 5')).toBeVisible();
  await expect(englishText(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Catalog' })).toBeVisible();

  // Pressed from the keyboard: a click can land where the footer was a frame before the list settled.
  await page.getByRole('button', { name: 'Next prayer' }).press('Enter');
  await expect(prayerHeading(page, 'Prayer 6')).toBeVisible();

  // Another address of the app opens from the stored page too.
  await page.goto(`${server.origin}/prayer/40`);
  await expect(prayerHeading(page, 'Prayer 40')).toBeVisible();
  await expect(englishText(page)).toBeVisible();
  expect(faults).toEqual([]);

  // Recordings are never stored: offline, the player says it could not play, and reading goes on.
  await page.getByRole('button', { name: 'Play the recitation' }).click();
  await expect(page.getByText(/The recitation could not be played/).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(englishText(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await expect(page).toHaveURL(/\/catalog$/);
});

test('with the network back, a new build replaces the old one', async ({ page }) => {
  await openAddress(page, `${server.origin}/prayer/7`, returningReader());
  await expect(prayerHeading(page, 'Prayer 7')).toBeVisible();
  await installed(page);
  const oldBundle = await bundleOf(page);

  // The next build: its script under a new name, the old one gone from the host.
  const indexFile = join(server.root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const script = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)![1]!;
  const next = script.replace(/\.js$/, '-next.js');
  const scripts = join(server.root, '_expo', 'static', 'js', 'web');
  renameSync(join(scripts, script), join(scripts, next));
  writeFileSync(indexFile, html.replace(script, next));
  rmSync(join(server.root, 'sw.js'));
  await writeServiceWorker(server.root);

  // Opening the app checks for a new worker; once it takes over, the page reloads into it.
  await page.reload();
  await expect.poll(() => bundleOf(page), { timeout: 20_000 }).toContain(next);
  expect(oldBundle).not.toContain(next);
  await expect(prayerHeading(page, 'Prayer 7')).toBeVisible();
  const stored = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(stored.some((url) => url.includes(next))).toBe(true);
  expect(stored.some((url) => url.includes(script))).toBe(false);
});
