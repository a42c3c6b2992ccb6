import { expect, test, type Page } from '@playwright/test';
import { expectNoErrorOverlay } from './support/app';
import { matchKey } from '../src/reading/search/normalizeText';
import { rowsOf } from './support/listening';
import { chaptersOf, type BookCode } from './support/reading';
import { hitButtons, openReading, openSearch, searchDialog, textHitMarks } from './support/search';

const bar = (page: Page) => page.getByRole('toolbar', { name: 'Search hits' });

/** Occurrences of the query in a prayer's shown rows, one after another without overlaps. */
const occurrences = (version: BookCode, prayer: number, query: string) =>
  rowsOf(version, prayer).reduce((sum, row) => sum + matchKey(row).split(query).length - 1, 0);

/**
 * The single view with a word of its own text, and the English text with the Classical one
 * beside it, opened from an Armenian word only the Classical text holds: the bar walks the
 * hits of the side that holds them.
 */
const WALKS = [
  {
    name: 'one version',
    query: 'light',
    version: 'english_vr',
    scope: 'This version',
    hit: /^Prayer 1: /,
    heading: (p: number) => `Prayer ${p + 1}`,
    region: 'Prayer 1',
  },
  {
    name: 'the second version beside the first',
    query: 'երկնաւոր',
    version: 'grabar',
    scope: 'All versions',
    hit: /^Բան Ա: /,
    heading: (p: number) => `Prayer ${p + 1} and ${chaptersOf('grabar')[p].t}`,
    region: 'English and Գրաբար',
  },
] as const;

for (const { name, query, version, scope, hit, heading, region } of WALKS) {
  test(`${name}: the bar walks every hit of a prayer, on into the next prayer and back, then clears`, async ({
    page,
  }) => {
    const first = occurrences(version, 0, query);
    const second = occurrences(version, 1, query);
    expect(first).toBeGreaterThan(3);
    expect(second).toBeGreaterThan(0);

    async function expectOn(prayer: number, at: number, of: number) {
      await expect(page.getByRole('heading', { name: heading(prayer), exact: true })).toBeVisible();
      await expect(bar(page)).toContainText(`${at} of ${of}`);
      await expect
        .poll(async () => (await textHitMarks(page)).filter((m) => m.current && m.inView).length)
        .toBe(1);
      const current = (await textHitMarks(page)).find((m) => m.current)!;
      expect(matchKey(current.text)).toContain(query);
    }

    await page.setViewportSize({ width: 1024, height: 800 });
    await openReading(page, {});
    await openSearch(page);
    const dialog = searchDialog(page);
    await dialog.getByRole('radio', { name: scope }).click();
    await dialog.getByRole('searchbox').fill(query);
    await hitButtons(dialog, hit).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectOn(0, 1, first);
    // Every hit drawn is marked, and only the bar's one stands out.
    const marks = await textHitMarks(page);
    expect(marks.length).toBeGreaterThan(1);
    expect(marks.every((m) => matchKey(m.text).includes(query))).toBe(true);

    // n goes on hit by hit, N and the buttons go back and on as well.
    for (let at = 2; at <= first; at += 1) {
      await page.keyboard.press('n');
      await expectOn(0, at, first);
    }
    await page.keyboard.press('n');
    await expectOn(1, 1, second);
    await page.keyboard.press('Shift+N');
    await expectOn(0, first, first);
    await bar(page).getByRole('button', { name: 'Next hit' }).click();
    await expectOn(1, 1, second);
    await bar(page).getByRole('button', { name: 'Previous hit' }).click();
    await expectOn(0, first, first);

    // Enter and Shift+Enter do the same where no control takes them (here the text itself).
    await page.getByRole('region', { name: region, exact: true }).focus();
    await page.keyboard.press('Shift+Enter');
    await expectOn(0, first - 1, first);
    await page.keyboard.press('Enter');
    await expectOn(0, first, first);

    await bar(page).getByRole('button', { name: 'Close the search marks' }).click();
    await expect(bar(page)).toHaveCount(0);
    expect(await textHitMarks(page)).toEqual([]);
    // With the bar closed, n is an ordinary key again.
    await page.keyboard.press('n');
    await expect(page.getByRole('heading', { name: heading(0), exact: true })).toBeVisible();
    await expectNoErrorOverlay(page);
  });
}

test('a hit of another version opens it beside the one read, marked there', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await openReading(page, {});
  await openSearch(page);
  const dialog = searchDialog(page);
  await dialog.getByRole('radio', { name: 'All versions' }).click();
  await dialog.getByRole('searchbox').fill('խոնարհ');
  await hitButtons(dialog, /^Բան Ա: /)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The English text stays, and with it the interface; the Armenian one stands beside it.
  await expect(page.getByRole('heading', { name: /^Prayer 1 and Բան Ա/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(bar(page)).toContainText(/^1 of \d+/);
  const marks = await textHitMarks(page);
  expect(marks.length).toBeGreaterThan(0);
  expect(marks.every((m) => m.text.includes('խոնարհ'))).toBe(true);
  await expect
    .poll(async () => (await textHitMarks(page)).filter((m) => m.current && m.inView).length)
    .toBe(1);
});
