import { expect, test } from '@playwright/test';
import { AXE_LANGUAGES, AXE_SIZES, seriousFindings } from './support/axe';
import { openAddress, returningReader } from './support/webApp';

const SCREENS = [
  '/prayer/12',
  '/catalog',
  '/more',
  '/settings',
  '/author',
  '/about',
  '/about/app',
  '/about/us',
  '/contact',
  '/apps',
  '/films',
];

const SIZES = [...AXE_SIZES, { name: 'desktop', width: 1440, height: 900 }];

for (const size of SIZES) {
  for (const { lang, version, back } of AXE_LANGUAGES) {
    test(`every screen at ${size.name} width in ${lang} has no serious accessibility finding`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      await openAddress(page, SCREENS[0]!, returningReader({ selectedBookCode: version }));
      const findings: string[] = [];
      for (const path of SCREENS) {
        await page.goto(path);
        await expect(page.getByRole('main')).toBeVisible();
        await expect(
          page
            .getByRole('tablist')
            .or(page.getByRole('button', { name: back, exact: true }))
            .first(),
        ).toBeVisible();
        await page.waitForTimeout(400);
        findings.push(...(await seriousFindings(page)).map((f) => `${path} ${f}`));
      }
      expect(findings).toEqual([]);
    });
  }
}
