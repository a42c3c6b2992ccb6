/*
 * Exercises leaving the settings screen with its back button: when a question is asked, and what
 * each answer does to the edits. Every test starts from openSettings, which seeds a stored record
 * with font size 20 and an English version, then reaches the screen through the More tab. The
 * tests weigh two states against each other: the edits as drawn on the screen, and the record that
 * storedSettings reads back. An edit shows on screen at once, while the record keeps its old value
 * until the leave is confirmed with Yes.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord, storedSettings } from './support/app';

async function openSettings(page: Page) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', fontSize: 20 },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
}

/**
 * The anchors demand the whole name in one of three spellings, so a longer button name that merely
 * contains one of them does not match.
 */
const back = (page: Page) => page.getByRole('button', { name: /^(Back|Назад|Հետ)$/ }).click();
const question = (page: Page) => page.getByRole('alertdialog');

test('going back with nothing changed, or a change undone, asks nothing', async ({ page }) => {
  await openSettings(page);
  await back(page);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Settings' }).click();
  const autoplay = page.getByRole('switch', { name: 'Autoplay next prayer' });
  await autoplay.click();
  // The second press returns the switch to its saved value, so the test passes only if a change is
  // judged by comparing values and not by whether a control was touched.
  await autoplay.click();
  await back(page);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Counted only after the Settings button is visible again: right after the press, a count of
  // zero could pass before a dialog had time to open.
  await expect(question(page)).toHaveCount(0);
});

test('going back after a change asks; dismissing keeps the edits, No drops them', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  // Back straight after the press: the press counts as a change.
  await back(page);
  await expect(question(page)).toContainText('Apply settings changes?');
  // The dialog takes keys once it has faded in.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(question(page)).toBeHidden();
  await expect(page.getByText('Current font size 22px')).toBeVisible();

  await back(page);
  await question(page).getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // The press raised the size from 20 to 22 on screen, yet the record still holds 20: neither the
  // edit nor the answer No wrote it.
  expect((await storedSettings(page)).state.prayer.fontSize).toBe(20);
  // Opening the screen again shows that the edits themselves are gone: had they been kept in
  // memory, the text would still say 22px.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Current font size 20px')).toBeVisible();
});

test('a text version chosen just before back asks in the screen language; No keeps it', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: /^Select translation: / }).click();
  await page.getByRole('radio', { name: 'Русский' }).click();
  await back(page);
  // A pending version reaches the interface only on Apply: the question is asked in English.
  const asked = page.getByRole('alertdialog');
  await expect(asked).toContainText('Apply settings changes?');
  await asked.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.selectedBookCode).toBe('english_vr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('Yes on the leave question applies everything and goes home', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('switch', { name: 'Keep screen awake while reading' }).click();
  await back(page);
  await question(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('tab', { name: 'Main' })).toHaveAttribute('aria-selected', 'true');
  // This read happens once and is not retried, so it has to follow the wait for the Main tab;
  // taken earlier it could see the record before the change was written.
  expect((await storedSettings(page)).state.prayer.keepScreenAwake).toBe(true);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
});

test('the leave question offers to keep editing, which stays with the edits', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await back(page);
  await question(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(page.getByText('Current font size 22px')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
  // Keeping on editing must not save as a side effect: the screen says 22 while the record stays
  // at 20.
  expect((await storedSettings(page)).state.prayer.fontSize).toBe(20);
});
