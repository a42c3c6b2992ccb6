import { expect, test, type Page } from '@playwright/test';
import { storedSettings } from './support/app';
import { AXE_LANGUAGES } from './support/axe';
import { expectInViewport } from './support/reading';
import { openAddress, returningReader } from './support/webApp';

/** A 390-point phone at 200 % zoom lays out as a 195-pixel-wide page; and the phone itself. */
const SIZES = [
  { name: '200 % zoom', width: 195, height: 422 },
  { name: 'a phone', width: 390, height: 844 },
];
const LARGEST_FONT = 40;

/** The label text drawn in a tab, and whether it is drawn whole (no ellipsis, nothing clipped). */
const tabLabel = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).evaluate((tab) => {
    // The icon is a text of one private-use glyph; the label is the text with letters.
    const label = [...tab.querySelectorAll<HTMLElement>('[dir="auto"]')].find((el) =>
      /\p{L}/u.test(el.textContent ?? ''),
    );
    return label
      ? { text: label.textContent, whole: label.scrollWidth <= label.clientWidth + 1 }
      : undefined;
  });

const noSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

for (const size of SIZES) {
  for (const { lang, version, strings: s, tabs } of AXE_LANGUAGES) {
    test(`at ${size.name} and the largest font in ${lang}, tabs, header and settings stay usable`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openAddress(
        page,
        '/prayer/12',
        returningReader({ selectedBookCode: version, fontSize: LARGEST_FONT }),
      );
      await expect(page.getByRole('heading', { level: 1 })).toBeAttached();

      for (const button of [s.reading.search, s.selectReader, s.selectTranslation]) {
        await expectInViewport(page, page.getByRole('button', { name: button, exact: true }));
      }
      for (const name of tabs) {
        const tab = page.getByRole('tab', { name, exact: true });
        await expectInViewport(page, tab);
        const label = await tabLabel(page, name);
        // A label is drawn whole, or not at all (the icon stays, named for screen readers);
        // at a phone's own width every label is drawn.
        if (size.width >= 390 || label) expect(label).toEqual({ text: name, whole: true });
      }
      expect(await noSideways(page)).toBe(true);

      await page.getByRole('tab', { name: tabs[1] }).click();
      await expect(page.getByRole('main', { name: tabs[1] })).toBeVisible();
      await page.getByRole('tab', { name: tabs[2] }).click();
      await page.getByRole('button', { name: s.settings, exact: true }).click();
      const apply = page.getByRole('button', { name: s.apply, exact: true });
      await expectInViewport(page, apply);
      expect(await noSideways(page)).toBe(true);

      // The last switch of the page can be reached and pressed; it is not under the Apply bar.
      const last = page.getByRole('switch', { name: s.scrollBgImage });
      await last.scrollIntoViewIfNeeded();
      await expectInViewport(page, last);
      await last.click();
      await expect(last).toBeChecked();
      await apply.click();
      await expect
        .poll(async () => (await storedSettings(page)).state.prayer.scrollBgImage)
        .toBe(true);
    });
  }
}
