/*
 * Takes screenshots of the reading view after a search hit is opened, once with a single text and
 * once with a second text beside it. Nothing is compared; the images are written to the temporary
 * folder.
 */
import { test } from '@playwright/test';
import { hitButtons, openReading, openSearch, searchDialog } from './support/search';

test('shots hits', async ({ page }) => {
  await openReading(page, {});
  await openSearch(page);
  await searchDialog(page).getByRole('searchbox').fill('light');
  // Hits count from zero, so this opens the third one in Prayer 1.
  await hitButtons(searchDialog(page), /^Prayer 1: /).nth(2).click();
  await page.getByRole('toolbar').waitFor();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shot-hits.png' });
});
test('shots hits parallel phone', async ({ page }) => {
  await openReading(page, { besideBookCode: 'russian_vesk' });
  await openSearch(page);
  const d = searchDialog(page);
  await d.getByRole('radio', { name: 'All versions' }).click();
  await d.getByRole('searchbox').fill('свет');
  await hitButtons(d, /^Глава 2: /).nth(1).click();
  await page.getByRole('toolbar').waitFor();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shot-hits-par.png' });
});
