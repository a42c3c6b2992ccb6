import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGE_TITLE, STORE_KEY, openApp, settingsRecord } from './support/app';

/** Every control must be reachable by role and name; these rules say so. */
const CONTROL_RULES = [
  'button-name',
  'link-name',
  'aria-allowed-role',
  'aria-required-children',
  'aria-valid-attr-value',
  'image-alt',
  'label',
];

async function controlViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(CONTROL_RULES).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the language screen has named controls', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
  expect(await controlViolations(page)).toEqual([]);
});

test('the tabs, the reading view and the More menu have named controls', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await expect(page.getByRole('button', { name: 'Play the recitation' })).toBeVisible();
  expect(await controlViolations(page)).toEqual([]);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect(await controlViolations(page)).toEqual([]);
});
