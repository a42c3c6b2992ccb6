import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

/** Serious and critical findings only; the page-level rules are named so they are never left out. */
async function seriousFindings(page: Page) {
  const { violations, passes } = await new AxeBuilder({ page }).analyze();
  const ran = new Set([...violations, ...passes].map((rule) => rule.id));
  for (const rule of ['document-title', 'html-has-lang', 'html-lang-valid']) {
    expect(ran, `axe ran ${rule}`).toContain(rule);
  }
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const size of SIZES) {
  test(`every screen at ${size.name} width has no serious accessibility finding`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await openAddress(page, SCREENS[0]!, returningReader());
    const findings: string[] = [];
    for (const path of SCREENS) {
      await page.goto(path);
      await expect(
        page
          .getByRole('tablist')
          .or(page.getByRole('button', { name: 'Back' }))
          .first(),
      ).toBeVisible();
      await page.waitForTimeout(400);
      findings.push(...(await seriousFindings(page)).map((f) => `${path} ${f}`));
    }
    expect(findings).toEqual([]);
  });
}
