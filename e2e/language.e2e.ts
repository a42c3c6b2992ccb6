/*
 * These tests cover the first run, when the app opens without seeded settings and asks for a
 * language. One checks that the screen offers its title and all the buttons; the others are built
 * from a table, one for each language, and follow a choice through the splash to the tabs, the
 * text and the store. A reload at the end shows that the choice lasts.
 */
import { expect, test } from '@playwright/test';
import {
  LANGUAGE_BUTTONS,
  LANGUAGE_TITLE,
  chooseLanguage,
  openApp,
  storedSettings,
} from './support/app';

const LANGUAGES = [
  { lang: 'am', tabs: ['Գլխավոր', 'Ցանկ', 'Ավելին'], book: 'orin_vas', title: 'Բան Ա' },
  { lang: 'en', tabs: ['Main', 'Catalog', 'More'], book: 'english_vr', title: 'Prayer 1' },
  { lang: 'ru', tabs: ['Главная', 'Каталог', 'Ещё'], book: 'russian_vesk', title: 'Глава 1' },
] as const;

test('the language screen speaks all three languages', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
  for (const label of Object.values(LANGUAGE_BUTTONS))
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/language-screen.png' });
});

for (const { lang, tabs, book, title } of LANGUAGES) {
  test(`choosing ${lang} shows the splash, then the tabs in that language and version`, async ({
    page,
  }) => {
    await openApp(page);
    await chooseLanguage(page, lang);
    // The splash has to be caught before the tabs are checked, because it is expected to be gone a
    // few lines later.
    await expect(page.getByRole('img', { name: 'Orvandel' })).toBeVisible();
    for (const tab of tabs) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Orvandel' })).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/tabs-${lang}.png` });
    const { state } = await storedSettings(page);
    expect(state.prayer.selectedBookCode).toBe(book);
    // The flag holds the code of the chosen language, not just true.
    expect(state.app.hasSeenLanguageScreen).toBe(lang);

    await page.reload();
    await expect(page.getByText(LANGUAGE_TITLE)).toHaveCount(0);
    for (const tab of tabs) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  });
}
