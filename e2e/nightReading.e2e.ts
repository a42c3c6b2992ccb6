import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { storedSettings } from './support/app';
import { openRowMenu, rowText } from './support/marks';
import { chaptersOf, firstVerse, openReading } from './support/reading';

const NIGHT_TEXT = 'rgb(230, 222, 209)';
const NIGHT_BACKGROUND = 'rgb(18, 17, 16)';
const OWN_TEXT = 'rgb(110, 59, 59)';
const verse = firstVerse(chaptersOf('english_vr')[0]);

async function axeViolations(page: Page) {
  // The WCAG rules, contrast among them; landmark advice is for documents, not this app.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const textColour = (page: Page) =>
  rowText(page, verse).evaluate((el) => getComputedStyle(el).color);
const tabBarColour = (page: Page) =>
  page.getByRole('tablist').evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
/** The colour behind the reading text, found by walking up from a row. */
const readingBackground = (page: Page) =>
  rowText(page, verse).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
/** Whether the parchment picture is drawn anywhere. */
const parchmentShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img, div')).some(
      (el) =>
        (el instanceof HTMLImageElement && /parch/.test(el.src)) ||
        /parch/.test(getComputedStyle(el).backgroundImage),
    ),
  );

test('night reading follows the system’s dark preference', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openReading(page, { selectedBookCode: 'english_vr', fontColor: '#6E3B3B' });
  await expect(rowText(page, verse)).toBeVisible();
  await expect.poll(() => textColour(page)).toBe(NIGHT_TEXT);
  expect(await readingBackground(page)).toBe(NIGHT_BACKGROUND);
  expect(await parchmentShown(page)).toBe(false);
  expect(await tabBarColour(page)).toBe('rgb(29, 27, 25)');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  // The parchment is back with the user's own colours.
  await expect.poll(() => parchmentShown(page)).toBe(true);
});

test('the switch turns night reading on and off whatever the system says', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openReading(page, { selectedBookCode: 'english_vr', fontColor: '#6E3B3B' });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('radio', { name: 'On' }).click();
  await expect(page.getByRole('radio', { name: 'On' })).toBeChecked();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => textColour(page)).toBe(NIGHT_TEXT);
  expect(await readingBackground(page)).toBe(NIGHT_BACKGROUND);
  expect((await storedSettings(page)).state.prayer.nightReading).toBe('on');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('radio', { name: 'Off' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  await page.reload();
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  expect((await storedSettings(page)).state.prayer.fontColor).toBe('#6E3B3B');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`axe passes in ${scheme === 'dark' ? 'night' : 'day'} reading`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    await expect(rowText(page, verse)).toBeVisible();
    await openRowMenu(page, verse);
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await openRowMenu(page, verse);
    await page.getByRole('button', { name: 'Add note' }).click();
    await page.getByLabel('Note on a row of Prayer 1').fill('Evening');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await openRowMenu(page, verse);
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Catalog' }).click();
    await page.getByRole('radio', { name: 'My marks' }).click();
    await expect(page.getByRole('button', { name: /^Note in / })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('radiogroup', { name: 'Night reading' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
}
