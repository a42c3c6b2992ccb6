import { expect, type Page } from '@playwright/test';
import { shownText } from './reading';
import { STORE_KEY, seedStorage, settingsRecord } from './app';

/** A returning English reader at the given prayer (index from 0), unless fields say otherwise. */
export function returningReader(prayer: Record<string, unknown> = {}) {
  return {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: 0, ...prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  };
}

/** Opens an address directly, as a typed or followed link; `stored` is seeded before the first load only. */
export async function openAddress(page: Page, path: string, stored: Record<string, string>) {
  await seedStorage(page, stored);
  await page.goto(path);
}

/** Collects uncaught page errors and dialogs, so a journey can assert there were none. */
export function watchForFaults(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`pageerror: ${error.message}`));
  page.on('dialog', (dialog) => {
    faults.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return faults;
}

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

export async function expectPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** The reading view's title bar names the shown prayer. */
export const prayerHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** The first row of every English sample prayer: shown once the version's text is in. */
export const englishText = (page: Page) =>
  shownText(page, 'Sample text for reading and listening').first();
