/*
 * Reports whether highlighting a row in the main text replaces the matching row's element in the
 * text beside it. It marks that element, applies a highlight, then samples for about two seconds
 * and prints a string of 1 and 0 without asserting.
 */
import { test } from '@playwright/test';
import { openReading } from './support/reading';
import { chaptersOf } from './support/reading';

test('probe', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await openReading(page, { selectedBookCode: 'english_vr', besideBookCode: 'russian_vesk', prayerIndex: 0 });
  const text = chaptersOf('russian_vesk')[0].rs.filter((r) => r.length > 2)[2];
  const el = page.getByText(text, { exact: true }).first();
  await el.waitFor();
  const main = chaptersOf('english_vr')[0].rs.filter((r) => r.length > 2)[2];
  await page.getByText(main, { exact: true }).first().click({ button: 'right' });
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  // The mark lives on the DOM node itself, so a replacement node lacks it and logs 0.
  await el.evaluate((e) => ((e as any).__probe = 1));
  await page.getByRole('radio', { name: 'Highlight in Green' }).click();
  const log: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const same = await page.getByText(text, { exact: true }).first().evaluate((e) => (e as any).__probe === 1);
    log.push(same ? '1' : '0');
  }
  console.log(log.join(''));
});
