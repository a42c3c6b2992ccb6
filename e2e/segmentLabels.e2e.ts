/*
 * Opens three screens in each of three languages and checks that no radio label is drawn wider
 * than its own choice. The screens are visited one after another in the same page, and spilling
 * measures whatever radios are there at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { STORE_KEY, openApp, settingsRecord } from './support/app';

/** Each choice of every bar on screen whose label is drawn beyond the choice's own box. */
const spilling = (page: Page) =>
  page.getByRole('radio').evaluateAll((choices) =>
    choices
      .filter((choice) => {
        // The range around the contents gives the extent of the drawn text, which can exceed the
        // element's box. Half a pixel is allowed for rounding: with a right edge at 180, text
        // ending at 180.4 passes and at 180.6 is reported.
        const box = choice.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(choice);
        const text = range.getBoundingClientRect();
        return text.width > 0 && (text.left < box.left - 0.5 || text.right > box.right + 0.5);
      })
      .map((choice) => choice.getAttribute('aria-label')),
  );

// The longest words (Armenian, Russian) on a phone's width.
for (const [lang, L, book] of [
  ['am', am, 'orin_vas'],
  ['en', en, 'english_vr'],
  ['ru', ru, 'russian_vesk'],
] as const) {
  test(`in ${lang} every choice of a bar holds its whole label`, async ({ page }) => {
    await openApp(page, {
      [STORE_KEY]: settingsRecord({ selectedBookCode: book }, { hasSeenLanguageScreen: lang }),
    });
    // Each opener ends by waiting for a control of its screen, since spilling does not wait and an
    // empty page would also return an empty list.
    const screens: [string, () => Promise<void>][] = [
      [
        'my marks',
        async () => {
          await page.getByRole('tab', { name: L.catalog }).click();
          await page.getByRole('radio', { name: L.marks.myMarks }).click();
          await expect(page.getByRole('radio', { name: L.marks.filters.highlight })).toBeVisible();
        },
      ],
      [
        'more',
        async () => {
          await page.getByRole('tab', { name: L.more }).click();
          await expect(page.getByRole('radio', { name: L.nightReading.on })).toBeVisible();
        },
      ],
      [
        'search',
        async () => {
          await page.getByRole('tab', { name: L.main }).click();
          await page.getByRole('button', { name: L.reading.search, exact: true }).click();
          await expect(page.getByRole('radiogroup', { name: L.textSearch.scope })).toBeVisible();
        },
      ],
    ];
    for (const [name, open] of screens) {
      await open();
      // The name is passed as the message, so a failure tells which screen it came from.
      expect(await spilling(page), name).toEqual([]);
    }
  });
}
