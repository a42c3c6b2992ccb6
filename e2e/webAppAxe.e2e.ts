/*
 * Runs the accessibility scan over the app's screens for each pairing of window size and language.
 * The prayer screen is checked first; walkScreens then visits the others and calls the same check
 * on each.
 */
import { expect, test } from '@playwright/test';
import {
  AXE_LANGUAGES,
  AXE_SIZES,
  screenSettled,
  seriousFindings,
  walkScreens,
} from './support/axe';
import { openAddress, returningReader } from './support/webApp';

const SIZES = [...AXE_SIZES, { name: 'desktop', width: 1440, height: 900 }];

for (const size of SIZES) {
  for (const { lang, version, strings: s } of AXE_LANGUAGES) {
    test(`every screen at ${size.name} width in ${lang} has no serious accessibility finding`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openAddress(page, '/prayer/12', returningReader({ selectedBookCode: version }));
      const findings: string[] = [];
      // Findings are gathered under their path and compared once at the end, so one failure lists
      // the trouble on all visited screens instead of stopping at the first.
      const check = async (path: string) => {
        await screenSettled(page);
        findings.push(...(await seriousFindings(page)).map((f) => `${path} ${f}`));
      };
      await expect.poll(() => new URL(page.url()).pathname).toBe('/prayer/12');
      await expect(page.getByRole('main')).toBeVisible();
      await check('/prayer/12');
      await walkScreens(page, s, check);
      expect(findings).toEqual([]);
    });
  }
}
