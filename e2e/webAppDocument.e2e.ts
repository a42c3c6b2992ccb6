/*
 * Checks the browser-facing identity of the web app: the document's title and its language
 * attribute. A loop over the language table makes a test per row, which opens prayer 12 with that
 * row's book stored, presses two tabs and returns through the history. The last test opens prayer
 * 30 with the default reader, steps to the next prayer, then loads the inner screens by address.
 */
import { expect, test } from '@playwright/test';
import { englishText, openAddress, prayerHeading, returningReader } from './support/webApp';

/**
 * The expected titles are written out in full, so a changed translation of a screen's name has to
 * be changed here too.
 */
const LANGUAGES = [
  {
    version: 'orin_vas',
    lang: 'hy',
    prayer: 'Բան ԺԲ — Orvandel',
    catalog: 'Ցանկ — Orvandel',
    more: 'Ավելին — Orvandel',
  },
  {
    version: 'english_vr',
    lang: 'en',
    prayer: 'Prayer 12 — Orvandel',
    catalog: 'Catalog — Orvandel',
    more: 'More — Orvandel',
  },
  {
    version: 'russian_vesk',
    lang: 'ru',
    prayer: 'Глава 12 — Orvandel',
    catalog: 'Каталог — Orvandel',
    more: 'Ещё — Orvandel',
  },
];

for (const { version, lang, prayer, catalog, more } of LANGUAGES) {
  test(`in ${lang} the page's title names the screen and its language is ${lang}`, async ({
    page,
  }) => {
    await openAddress(page, '/prayer/12', returningReader({ selectedBookCode: version }));
    await expect(page).toHaveTitle(prayer);
    // Read once with no retry, so it stays after the title assertion, which waits for the app.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // Tabs are picked by position, counted from zero, because their labels change with the
    // language.
    await page.getByRole('tab').nth(1).click();
    await expect(page).toHaveTitle(catalog);
    await page.getByRole('tab').nth(2).click();
    await expect(page).toHaveTitle(more);
    // Two tab presses are undone by two steps back: More to Catalog, then Catalog to the prayer.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveTitle(prayer);
  });
}

test('the title follows the prayer and every inner screen has one', async ({ page }) => {
  await openAddress(page, '/prayer/30', returningReader());
  await expect(page).toHaveTitle('Prayer 30 — Orvandel');
  // Every English prayer opens with the same row: wait for the view to show prayer 30 itself.
  await expect(prayerHeading(page, 'Prayer 30')).toBeVisible();
  await expect(englishText(page)).toBeVisible();
  await page.getByRole('button', { name: 'Next prayer' }).press('Enter');
  await expect(page).toHaveTitle('Prayer 31 — Orvandel');
  for (const [path, title] of [
    ['/settings', 'Settings — Orvandel'],
    ['/author', 'About Aldovin — Orvandel'],
    ['/about', 'About app and about us — Orvandel'],
    ['/about/app', 'About the App — Orvandel'],
    ['/about/us', 'About Us — Orvandel'],
    ['/contact', 'Contact Us — Orvandel'],
    ['/apps', 'Useful Apps — Orvandel'],
    ['/films', 'Movies — Orvandel'],
  ]) {
    // Each goto loads a new document, so the title has to come from the address alone.
    await page.goto(path!);
    await expect(page).toHaveTitle(title!);
  }
});
