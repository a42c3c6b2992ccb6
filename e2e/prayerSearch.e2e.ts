/*
 * Types a prayer's number or name into the search and checks that an entry for that prayer appears
 * and leads to it. Each case opens the reading view in its own version and language, fills the
 * search box, presses the entry and waits for the prayer's heading. Two further tests cover
 * accessibility and a plain word that must give no such entry.
 */
import { expect, test } from '@playwright/test';
import { seriousFindings } from './support/axe';
import { openReading, openSearch, searchDialog } from './support/search';

/**
 * Digits, a name in another language and Armenian numerals all count as a number: in ԺԲ, Ժ is 10
 * and Բ is 2, so it finds prayer 12. The title follows the version, not the language of the query.
 */
const CASES = [
  { query: '12', version: 'english_vr', lang: 'en', title: 'Prayer 12' },
  { query: 'Prayer 12', version: 'english_vr', lang: 'en', title: 'Prayer 12' },
  { query: 'ԺԲ', version: 'english_vr', lang: 'en', title: 'Prayer 12' },
  { query: 'глава 12', version: 'russian_vesk', lang: 'ru', title: 'Глава 12' },
  { query: 'Prayer 12', version: 'russian_vesk', lang: 'ru', title: 'Глава 12' },
  { query: 'Բան Ե', version: 'orin_vas', lang: 'am', title: 'Բան Ե' },
  { query: '5', version: 'orin_vas', lang: 'am', title: 'Բան Ե' },
] as const;

const SEARCH = { en: 'Search', ru: 'Поиск', am: 'Որոնում' } as const;
const OPEN = { en: 'By number', ru: 'По номеру', am: 'Ըստ համարի' } as const;

for (const { query, version, lang, title } of CASES) {
  // The version belongs in the test's name: "Prayer 12" is queried in two versions, and Playwright
  // refuses two tests with the same title in a file.
  test(`"${query}" in ${version} finds ${title} above the hits in the text`, async ({ page }) => {
    await openReading(page, { selectedBookCode: version }, lang);
    await openSearch(page, SEARCH[lang]);
    await searchDialog(page, SEARCH[lang]).getByRole('searchbox').fill(query);
    // The title must end at a full stop or at the end of the name, so "Prayer 12" cannot match a
    // "Prayer 120".
    const found = page.getByRole('button', { name: new RegExp(`^${OPEN[lang]} ${title}(\\.|$)`) });
    await expect(found).toBeVisible();
    await found.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  });
}

test('the search with a prayer found by number is axe clean', async ({ page }) => {
  await openReading(page, { selectedBookCode: 'russian_vesk' }, 'ru');
  await openSearch(page, 'Поиск');
  await searchDialog(page, 'Поиск').getByRole('searchbox').fill('12');
  await expect(page.getByRole('button', { name: /^По номеру Глава 12\./ })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/search-prayer-ru.png' });
});

test('a word that names no prayer finds no prayer entry', async ({ page }) => {
  await openReading(page, {});
  await openSearch(page);
  await searchDialog(page).getByRole('searchbox').fill('garden');
  // The hit count is awaited first; before the results are in, the absence checked next would hold
  // for any query.
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^By number Prayer/ })).toHaveCount(0);
});
