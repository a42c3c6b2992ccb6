/*
 * Runs axe over the overlays and dialogs at each size in AXE_SIZES and each language in
 * AXE_LANGUAGES. One long journey opens them in turn and collects findings under step names, so
 * its test compares a single list with an empty one. Shorter tests cover a text that fails to load
 * and the first-run language screen. The journey's steps depend on each other: the player started
 * midway is still there when the catalogue is checked, and a changed setting brings up the last
 * dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGE_TITLE, openApp } from './support/app';
import {
  AXE_LANGUAGES,
  AXE_SIZES,
  screenSettled,
  seriousFindings,
  type AxeLanguage,
} from './support/axe';
import { chaptersOf, firstVerse, type BookCode } from './support/reading';
import { returningReader } from './support/webApp';

/** A word of the first prayer's first verse, long enough to be found in many rows. */
function searchWord(version: BookCode): string {
  // Splits on whitespace and on Latin and Armenian punctuation, so "and, verily" gives "and" and
  // "verily", and the second is picked.
  const words = firstVerse(chaptersOf(version)[0]!).split(/[\s,.:;։՝]+/);
  // Spreading counts code points rather than UTF-16 units. The verse must hold a word of at least
  // five, or the result is undefined.
  return words.find((word) => [...word].length >= 5)!;
}

/** Runs axe where the journey stands and keeps what it found under the step's name. */
function recorder(page: Page) {
  // The same array is handed back to the caller and filled by later checks, so it is read only
  // after the last step.
  const findings: string[] = [];
  return {
    findings,
    async check(step: string) {
      await screenSettled(page);
      findings.push(...(await seriousFindings(page)).map((f) => `${step}: ${f}`));
    },
  };
}

async function walkOverlays(page: Page, { version, strings: s }: AxeLanguage) {
  const axe = recorder(page);
  const dialog = page.getByRole('dialog');
  await openApp(
    page,
    returningReader({ selectedBookCode: version, selectedReaderCode: 'tavel_orin' }),
  );
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await axe.check('reading view');

  await page.getByRole('button', { name: s.reading.search, exact: true }).click();
  await expect(dialog.getByRole('searchbox')).toBeFocused();
  await page.keyboard.type(searchWord(version as BookCode), { delay: 20 });
  // The index counts from zero: five buttons must be in the dialog before the check, so that it
  // covers results and not just the search field.
  await expect(dialog.getByRole('button').nth(4)).toBeVisible();
  await axe.check('search with results');
  await page.keyboard.press('Escape');
  // The overlay has to leave the page first, or the next check would take in its remains.
  await expect(dialog).toHaveCount(0);

  for (const picker of [s.selectTranslation, s.selectReader]) {
    await page.getByRole('button', { name: picker, exact: true }).click();
    await expect(page.getByRole('dialog', { name: picker })).toBeVisible();
    await axe.check(picker);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }

  // More than one button may match this name, and a click on several matches is an error in
  // Playwright.
  await page.getByRole('button', { name: s.player.play }).first().click();
  // The close button shows that the mini player is up. It is not pressed, so the player stays for
  // the catalogue check.
  await expect(page.getByRole('button', { name: s.player.close })).toBeVisible();
  await axe.check('mini player');

  await page.getByRole('tab', { name: s.catalog }).click();
  await expect(page.getByRole('main', { name: s.catalog })).toBeVisible();
  await axe.check('catalogue with the mini player');

  await page.getByRole('tab', { name: s.more }).click();
  await page.getByRole('button', { name: s.settings, exact: true }).click();
  await page.getByRole('button', { name: s.selectColors }).click();
  await expect(page.getByRole('radiogroup', { name: s.selectColorStyle })).toBeVisible();
  await axe.check('settings with the colours open');

  // Flips a setting and goes back without applying it, which is what raises the leave question.
  await page.getByRole('switch', { name: s.autoplayNext }).click();
  await page.getByRole('button', { name: s.back, exact: true }).click();
  // An alertdialog is a role of its own, so the `dialog` locator used above would not find it.
  await expect(page.getByRole('alertdialog')).toContainText(s.applySettingsAlertTitle);
  // The sheet's own layer names itself a dialog only once its fade has begun.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await axe.check('leave question');
  return axe.findings;
}

for (const size of AXE_SIZES) {
  for (const language of AXE_LANGUAGES) {
    test(`at ${size.name} size in ${language.lang}, every overlay and dialog passes axe`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      expect(await walkOverlays(page, language)).toEqual([]);
    });

    test(`at ${size.name} size in ${language.lang}, a text that cannot be loaded passes axe`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Set up before the app opens, so that its first request for a text already gets the 404.
      await page.route(/\.chapters$/, (route) => route.fulfill({ status: 404, body: '' }));
      await openApp(page, returningReader({ selectedBookCode: language.version }));
      await expect(
        page.getByRole('button', { name: language.strings.versionText.retry }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  // Sits outside the language loop because no version or language is stored yet; once per size is
  // enough.
  test(`at ${size.name} size, the first-run language screen passes axe`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page);
    // Looked up inside the main landmark, so the title must be part of the screen's main content.
    await expect(page.getByRole('main').getByText(LANGUAGE_TITLE)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
}
