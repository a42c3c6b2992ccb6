import { expect, test, type Page } from '@playwright/test';
import { expectNoErrorOverlay } from './support/app';
import { rowsOf } from './support/listening';
import { hitButtons, openReading, openSearch, searchDialog, textHitMarks } from './support/search';

const WORD = 'light';
/** Occurrences of the word in a prayer's shown rows, one after another without overlaps. */
const occurrences = (prayer: number) =>
  rowsOf('english_vr', prayer).reduce(
    (sum, row) => sum + (row.toLowerCase().match(new RegExp(WORD, 'g'))?.length ?? 0),
    0,
  );

const bar = (page: Page) => page.getByRole('toolbar', { name: 'Search hits' });

async function expectOn(page: Page, heading: string, at: number, of: number) {
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(bar(page)).toContainText(`${at} of ${of}`);
  await expect
    .poll(async () => (await textHitMarks(page)).filter((m) => m.current && m.inView).length)
    .toBe(1);
  const current = (await textHitMarks(page)).find((m) => m.current)!;
  expect(current.text.toLowerCase()).toContain(WORD);
}

test('the bar walks every hit of a prayer, on into the next prayer and back, then clears', async ({
  page,
}) => {
  const first = occurrences(0);
  const second = occurrences(1);
  expect(first).toBeGreaterThan(3);
  expect(second).toBeGreaterThan(0);
  await openReading(page, {});
  await openSearch(page);
  await searchDialog(page).getByRole('searchbox').fill(WORD);
  await hitButtons(searchDialog(page), /^Prayer 1: /)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectOn(page, 'Prayer 1', 1, first);
  // Every hit drawn is marked, and only the bar's one stands out.
  const marks = await textHitMarks(page);
  expect(marks.length).toBeGreaterThan(1);
  expect(marks.every((m) => m.text.toLowerCase().includes(WORD))).toBe(true);

  // n goes on hit by hit, N and the buttons go back and on as well.
  for (let at = 2; at <= first; at += 1) {
    await page.keyboard.press('n');
    await expectOn(page, 'Prayer 1', at, first);
  }
  await page.keyboard.press('n');
  await expectOn(page, 'Prayer 2', 1, second);
  await page.keyboard.press('Shift+N');
  await expectOn(page, 'Prayer 1', first, first);
  await bar(page).getByRole('button', { name: 'Next hit' }).click();
  await expectOn(page, 'Prayer 2', 1, second);
  await bar(page).getByRole('button', { name: 'Previous hit' }).click();
  await expectOn(page, 'Prayer 1', first, first);

  // Enter and Shift+Enter do the same where no control takes them (here the text itself).
  await page.getByRole('region', { name: 'Prayer 1' }).focus();
  await page.keyboard.press('Shift+Enter');
  await expectOn(page, 'Prayer 1', first - 1, first);
  await page.keyboard.press('Enter');
  await expectOn(page, 'Prayer 1', first, first);

  await bar(page).getByRole('button', { name: 'Close the search marks' }).click();
  await expect(bar(page)).toHaveCount(0);
  expect(await textHitMarks(page)).toEqual([]);
  // With the bar closed, n is an ordinary key again.
  await page.keyboard.press('n');
  await expect(page.getByRole('heading', { name: 'Prayer 1', exact: true })).toBeVisible();
  await expectNoErrorOverlay(page);
});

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
