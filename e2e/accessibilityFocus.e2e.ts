import { expect, test, type Page } from '@playwright/test';
import { AXE_LANGUAGES } from './support/axe';
import { chaptersOf, type BookCode } from './support/reading';
import { openAddress, returningReader } from './support/webApp';

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
  });

/**
 * Presses Tab until `last` is reached, keeping the name of every stop; each stop is visible.
 * The rows of the text are stops of their own (each opens its menu), hence the long way.
 */
async function tabStops(page: Page, last: string, limit = 400) {
  const stops: string[] = [];
  for (let i = 0; i < limit && stops.at(-1) !== last; i += 1) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toBeVisible();
    stops.push(await focusedName(page));
  }
  return stops;
}

for (const { lang, version, strings: s, tabs } of AXE_LANGUAGES) {
  test(`in ${lang} the keyboard walks the reading view in screen order`, async ({ page }) => {
    await openAddress(page, '/prayer/12', returningReader({ selectedBookCode: version }));
    const title = chaptersOf(version as BookCode)[11]!.t;
    await expect(page.getByRole('region', { name: title })).toBeVisible();
    // The page opens with focus left where the browser puts it.
    expect(await focusedName(page)).toBe('');

    const stops = await tabStops(page, `tab: ${tabs[2]}`);
    const order = [
      `button: ${s.reading.search}`,
      `button: ${s.selectReader}`,
      `button: ${s.selectTranslation}`,
      `region: ${title}`,
      `button: ${s.share}`,
      `button: ${s.reading.nextPrayer}`,
      `button: ${s.player.play}`,
      `tab: ${tabs[0]}`,
      `tab: ${tabs[1]}`,
      `tab: ${tabs[2]}`,
    ];
    const at = order.map((stop) => stops.indexOf(stop));
    expect(at, stops.join('\n')).not.toContain(-1);
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });
}

test('after a tab change focus is on the new screen, and Tab goes on inside it', async ({
  page,
}) => {
  const { strings: s, tabs } = AXE_LANGUAGES.find((l) => l.lang === 'en')!;
  await openAddress(page, '/prayer/12', returningReader());
  await expect(page.getByRole('heading', { name: 'Prayer 12' })).toBeVisible();

  // By keyboard: the tab is pressed with Enter.
  await page.getByRole('tab', { name: tabs[1] }).focus();
  await page.keyboard.press('Enter');
  const catalogue = page.getByRole('main', { name: tabs[1] });
  await expect(catalogue).toBeFocused();
  // The screen's code may still be on its way: Tab goes on once there is something to reach.
  await expect(catalogue.getByRole('button', { name: /^Prayer 1\b/ }).first()).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await catalogue.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  // By pointer, and by the browser's Back: each lands on the screen it shows.
  await page.getByRole('tab', { name: tabs[2] }).click();
  await expect(page.getByRole('main', { name: tabs[2] })).toBeFocused();
  await expect(page.getByRole('button', { name: s.settings, exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toBeVisible();
  await page.goBack();
  await expect(catalogue).toBeFocused();
  await page.goBack();
  await expect(page.getByRole('main', { name: tabs[0] })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: s.reading.search, exact: true })).toBeFocused();
});
