import { expect, test, type Page } from '@playwright/test';
import { openApp, settingsRecord, STORE_KEY } from './support/app';

const SNAPSHOT_KEY = 'orvd_page_snapshot';
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** A returning English reader with the given look, at prayer 3. */
const reader = (prayer: Record<string, unknown> = {}) => ({
  [STORE_KEY]: settingsRecord(
    { selectedBookCode: 'english_vr', prayerIndex: 2, ...prayer },
    { hasSeenLanguageScreen: 'en' },
  ),
});

/** Holds the app's main script back until `release` is called. */
async function holdMainScript(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(MAIN_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const shellTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#boot-shell [data-t]')].map((el) => ({
      t: el.dataset.t ?? '',
      color: getComputedStyle(el).color,
      top: el.getBoundingClientRect().top,
    })),
  );

/** Opens the reader once so that the app stores its snapshot, then leaves the page. */
async function visitOnce(page: Page, stored: Record<string, string>) {
  await openApp(page, stored);
  await expect(page.getByRole('button', { name: 'Next prayer' })).toBeAttached();
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k) !== null, SNAPSHOT_KEY))
    .toBe(true);
}

test('a returning reader sees their prayer in its colours while the app script is held back', async ({
  page,
}) => {
  await visitOnce(page, reader({ fontColor: '#1E3A8A', backgroundColor: '#FFF8E1' }));
  const release = await holdMainScript(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeVisible();
  await expect(page.locator('#boot-splash')).toBeHidden({ timeout: 5000 });
  const texts = await shellTexts(page);
  expect(texts.some((x) => x.t.includes('Prayer 3'))).toBe(true);
  expect(texts.filter((x) => x.color === 'rgb(30, 58, 138)').length).toBeGreaterThan(2);
  await page.screenshot({ path: 'test-results/screens/startup-shell.png' });
  release();
  await expect(page.getByRole('button', { name: 'Next prayer' })).toBeAttached();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
});
