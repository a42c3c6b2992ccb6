import { test } from '@playwright/test';
import { openReading, openSearch, searchDialog } from './support/search';

test('shots search', async ({ page }) => {
  await openReading(page, {});
  await openSearch(page);
  const dialog = searchDialog(page);
  await dialog.getByRole('radio', { name: 'All versions' }).click();
  await dialog.getByRole('searchbox').fill('խոնարհ');
  await dialog.getByText(/results$/).first().waitFor();
  await page.screenshot({ path: '/tmp/shot-search.png' });
  await dialog.getByRole('button', { name: /^Բան Ա /}).and(page.locator(':not([aria-expanded])')).first().click();
  await page.getByRole('toolbar').waitFor();
  await page.screenshot({ path: '/tmp/shot-hits.png' });
});
