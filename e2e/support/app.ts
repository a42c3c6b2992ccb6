import { expect, type Page } from '@playwright/test';

export const STORE_KEY = 'orvd';

/** Puts `stored` entries in localStorage before the page's first load only, not on a reload. */
export async function seedStorage(page: Page, stored: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}

/**
 * Opens the app; `stored` entries are put in localStorage before the first load only. By default
 * it returns once the page has loaded, which includes the typefaces when they are asked for while
 * the start-up scripts still load; `waitUntil: 'commit'` returns as soon as the page is on its way.
 */
export async function openApp(
  page: Page,
  stored: Record<string, string> = {},
  { waitUntil = 'load' }: { waitUntil?: 'load' | 'commit' } = {},
) {
  await seedStorage(page, stored);
  await page.goto('/', { waitUntil });
}

/**
 * Clears the site's storage the way a person does it in the browser: with no page of the app
 * open, so that nothing the app still had to write lands after the clearing (from another tab
 * on a plain file of the site). Then opens the app again; the tab's session record stays, so a
 * seeded start is not seeded again.
 */
export async function clearSiteDataAndReopen(page: Page) {
  const address = page.url();
  await page.goto('about:blank');
  const other = await page.context().newPage();
  await other.goto(new URL('/manifest.webmanifest', address).href);
  await other.evaluate(() => localStorage.clear());
  await other.close();
  await page.goto(address);
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function storedSettings(page: Page) {
  const raw = (await readStorage(page))[STORE_KEY];
  return raw === undefined ? undefined : JSON.parse(raw);
}

export const LANGUAGE_BUTTONS = { am: '🇦🇲 Հայերեն', en: '🇺🇸 English', ru: '🇷🇺 Русский' } as const;
export const LANGUAGE_TITLE = 'Ընտրեք լեզուն / Select Language / Выберите язык';

export async function chooseLanguage(page: Page, lang: keyof typeof LANGUAGE_BUTTONS) {
  await page.getByRole('button', { name: LANGUAGE_BUTTONS[lang] }).click();
}

/** A record of the version the app writes, with the given prayer and app fields. */
export function settingsRecord(
  prayer: Record<string, unknown>,
  app: Record<string, unknown> = {},
  version = 3,
) {
  return JSON.stringify({ state: { prayer, app }, version });
}

export async function expectNoErrorOverlay(page: Page) {
  await expect(page.getByText(/Uncaught Error|Something went wrong/)).toHaveCount(0);
}
