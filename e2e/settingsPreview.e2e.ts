import { expect, test, type Page } from '@playwright/test';
import englishVr from '../src/content/chapters/english_vr.json';
import { STORE_KEY, openApp, settingsRecord } from './support/app';

async function openSettings(page: Page, prayer: Record<string, unknown> = {}) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', fontSize: 20, ...prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
}

const PREVIEW_ROW = 'Heavenly Father, hear my humble voice';

test('the back button never covers the settings, and the preview stays in view', async ({
  page,
}) => {
  await openSettings(page);
  const backButton = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  await page.getByRole('button', { name: 'Select colors' }).click();
  const last = page.getByRole('button', { name: 'Restore defaults' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // What scrolls starts below the back button, so nothing passes under it.
  const scrollTop = await last.evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    return el?.getBoundingClientRect().top ?? -1;
  });
  expect(scrollTop).toBeGreaterThanOrEqual(backButton.y + backButton.height);
  const heading = (await page.getByRole('heading', { name: 'Settings' }).boundingBox())!;
  expect(heading.y).toBeGreaterThanOrEqual(backButton.y + backButton.height);
  // Choosing a colour far down the screen, the preview is still there to show it.
  await page.getByRole('radio', { name: 'Oxblood', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Oxblood', exact: true })).toBeInViewport();
  await expect(page.getByText('Current font size 20px')).toBeInViewport();
  const previewRow = page.getByText(PREVIEW_ROW);
  await expect(previewRow).toBeInViewport();
  await expect(previewRow).toHaveCSS('color', 'rgb(89, 39, 32)');
});

test('at night the preview shows the text as reading will', async ({ page }) => {
  // A light pair by day: night reading stands in for both.
  await openSettings(page, {
    nightReading: 'on',
    backgroundColor: '#FFFFFF',
    fontColor: '#000000',
  });
  const look = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node) => {
        let ground: Element | null = node;
        let background = 'rgba(0, 0, 0, 0)';
        while (ground && background === 'rgba(0, 0, 0, 0)') {
          background = getComputedStyle(ground).backgroundColor;
          ground = ground.parentElement;
        }
        return { color: getComputedStyle(node).color, background };
      });
  const preview = await look(PREVIEW_ROW);
  expect(preview.background).not.toBe('rgb(255, 255, 255)');
  expect(preview.color).not.toBe('rgb(0, 0, 0)');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  const verse = englishVr[0].rs.find((row) => row.length > 20)!;
  expect(await look(verse)).toEqual(preview);
});
