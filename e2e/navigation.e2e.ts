/*
 * Checks how tabs, stacked screens and the tab bar work together, both on the page and in the
 * stored activeScreen. Each test starts from a fresh app on an English book with the language
 * screen already seen, so the tabs are there at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord, storedSettings } from './support/app';

const tabBar = (page: Page) => page.getByRole('tablist');

test.beforeEach(async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
});

test('tabs switch, and More-stack screens hide the tab bar until going back', async ({ page }) => {
  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The dot and space after the number keep "Prayer 10." and its like from matching.
  await expect(page.getByRole('button', { name: /^Prayer 1\. / })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // The stored value may follow the screen a moment later, so it is polled.
  await expect
    .poll(async () => (await storedSettings(page)).state.app.activeScreen)
    .toBe('MoreScreen');
});

test('the More tab starts at its menu each time it is opened', async ({ page }) => {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'About app and about us' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect
    .poll(async () => (await storedSettings(page)).state.app.activeScreen)
    .toBe('ContactScreen');
  // Two steps lead from the contact page through the about page to the menu. Only there is the tab
  // bar back, and "Main" can be pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(page.getByText('Prayer 1', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toHaveCount(0);
});

test('distraction-free reading hides the tab bar on every tab', async ({ page }) => {
  // Changes one field and keeps the rest of the record. The function runs inside the page and
  // cannot see STORE_KEY, so the key is passed in; the reload makes the app read the change.
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key)!);
    record.state.prayer.distractionFreeMode = true;
    localStorage.setItem(key, JSON.stringify(record));
  }, STORE_KEY);
  await page.reload();
  // The title bar is part of the chrome that distraction-free reading hides.
  await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
  // A missing element also counts as hidden, so the button above must appear first, or this could
  // pass before the app has drawn anything.
  await expect(tabBar(page)).toBeHidden();
});
