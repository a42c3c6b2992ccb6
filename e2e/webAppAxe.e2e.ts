import { expect, test, type Page } from '@playwright/test';
import { AXE_LANGUAGES, AXE_SIZES, screenSettled, seriousFindings } from './support/axe';
import { openAddress, returningReader } from './support/webApp';

type Strings = (typeof AXE_LANGUAGES)[number]['strings'];

/**
 * Every screen, reached the way a reader reaches it, from the reading view on: each step is the
 * label of the control that opens the screen (taken from the language's strings) and the address
 * it shows; `back` returns to where the step started.
 */
const WALK: { open: (s: Strings) => string; path: string; tab?: boolean; back?: boolean }[] = [
  { open: (s) => s.catalog, path: '/catalog', tab: true },
  { open: (s) => s.more, path: '/more', tab: true },
  { open: (s) => s.settings, path: '/settings', back: true },
  { open: (s) => s.aboutAldovin, path: '/author', back: true },
  { open: (s) => s.movies.title, path: '/films', back: true },
  { open: (s) => s.usefulApps.title, path: '/apps', back: true },
  { open: (s) => s.aboutApp, path: '/about' },
  { open: (s) => s.appInfo, path: '/about/app', back: true },
  { open: (s) => s.aboutUs, path: '/about/us', back: true },
  { open: (s) => s.contactUsMenuItem, path: '/contact', back: true },
];

async function check(page: Page, path: string, findings: string[]) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(page.getByRole('main')).toBeVisible();
  await screenSettled(page);
  findings.push(...(await seriousFindings(page)).map((f) => `${path} ${f}`));
}

const SIZES = [...AXE_SIZES, { name: 'desktop', width: 1440, height: 900 }];

for (const size of SIZES) {
  for (const { lang, version, strings: s } of AXE_LANGUAGES) {
    test(`every screen at ${size.name} width in ${lang} has no serious accessibility finding`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openAddress(page, '/prayer/12', returningReader({ selectedBookCode: version }));
      const findings: string[] = [];
      await check(page, '/prayer/12', findings);
      for (const step of WALK) {
        const from = new URL(page.url()).pathname;
        const name = step.open(s);
        await (
          step.tab
            ? page.getByRole('tab', { name })
            : page.getByRole('button', { name, exact: true })
        ).click();
        await check(page, step.path, findings);
        if (step.back) {
          await page.getByRole('button', { name: s.back, exact: true }).click();
          await expect.poll(() => new URL(page.url()).pathname).toBe(from);
        }
      }
      expect(findings).toEqual([]);
    });
  }
}
