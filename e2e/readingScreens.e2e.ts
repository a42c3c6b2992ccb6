/*
 * Takes screenshots of the reading screen at a phone and a tablet size, on each background and
 * with the mini player and distraction-free mode. The images are written to test-results and not
 * compared with anything here, so a test fails only on its explicit checks. Each shot is taken
 * after settle, so neither the loading veil nor a fallback font gets into the picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { chaptersOf, firstVerse, openReading, scrollList, shownText } from './support/reading';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
];
const MODES = [
  { name: 'plain', prayer: { backgroundColor: '#F8ECD9', scrollBgImage: false } },
  { name: 'parchment', prayer: { backgroundColor: '#parch', scrollBgImage: false } },
  { name: 'scrolling-parchment', prayer: { backgroundColor: '#parch', scrollBgImage: true } },
];

/**
 * The name has to differ by state and size, or a later shot would overwrite an earlier one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/reading-${name}.png` });

/** Waits for the veil to lift and the fonts to be drawn. */
async function settle(page: Page) {
  await expect(page.getByLabel('Loading the prayer')).toHaveCount(0);
  // evaluate waits for the promise, so this returns once the fonts being loaded are ready.
  await page.evaluate(() => document.fonts.ready);
}

for (const size of SIZES) {
  test.describe(`${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const mode of MODES) {
      test(`reading screen on ${mode.name}`, async ({ page }) => {
        const chapter = chaptersOf('orin_vas')[0];
        await openReading(page, { selectedBookCode: 'orin_vas', ...mode.prayer });
        const verse = shownText(page, firstVerse(chapter));
        await expect(verse).toBeVisible();
        await settle(page);
        await expect(verse).toHaveCSS('font-family', /Noto Serif Armenian Regular/);
        // Only this background moves with the text, so it is captured part-way down.
        if (mode.name === 'scrolling-parchment') await scrollList(verse, 400);
        await shot(page, `${mode.name}-${size.name}`);
      });
    }

    test('reading screen with the mini player, then distraction-free', async ({ page }) => {
      await openReading(page, { selectedBookCode: 'grabar', prayerIndex: 33 });
      await page.getByRole('button', { name: 'Լսել աղոթքը' }).click();
      await expect(page.getByRole('button', { name: 'Փակել նվագարկիչը' })).toBeVisible();
      await settle(page);
      await shot(page, `mini-player-${size.name}`);
      await page.getByRole('button', { name: 'Լիաէկրան' }).click();
      await expect(page.getByRole('button', { name: 'Դուրս գալ լիաէկրանից' })).toBeVisible();
      await settle(page);
      await shot(page, `distraction-free-${size.name}`);
    });
  });
}
