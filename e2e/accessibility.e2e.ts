/*
 * Browser tests that check the accessible names of the app's controls in two ways. The first two
 * run a fixed set of axe rules over the first-run language screen and over the English reading
 * view and More menu. The rest, generated from AXE_LANGUAGES, walk through the app in one page per
 * language and read the names themselves. Their shared scan step records faults and names along
 * the way, and both collections are judged only once the walk is over.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGE_TITLE, STORE_KEY, openApp, settingsRecord } from './support/app';
import {
  AXE_LANGUAGES,
  axeFindings,
  controlNames,
  englishOnlyTexts,
  screenSettled,
  walkScreens,
} from './support/axe';
import { openAddress, returningReader } from './support/webApp';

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

const controlViolations = (page: Page) => axeFindings(page, { rules: CONTROL_RULES });

test('the language screen has named controls', async ({ page }) => {
  // Opened without a stored record, so the language screen comes up; the next test stores a
  // language to get past it.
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
  // axe judges the page as it stands, so the reading view must have rendered before the rules run.
  await expect(page.getByRole('button', { name: 'Play the recitation' })).toBeVisible();
  expect(await controlViolations(page)).toEqual([]);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect(await controlViolations(page)).toEqual([]);
});

for (const { lang, version, strings: s, tabs } of AXE_LANGUAGES) {
  test(`in ${lang} every control of every screen and overlay has a name in that language`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Left empty for English, where every name would otherwise count as untranslated.
    const untranslated = lang === 'en' ? new Set<string>() : englishOnlyTexts(s);
    const faults: string[] = [];
    // An empty fault list would also come from a walk that met no controls, so the names met are
    // kept as proof for the end.
    const seen = new Set<string>();
    // Faults are gathered rather than asserted here, so one run lists them from all the places
    // visited, each marked with `where`.
    const scan = async (where: string) => {
      await screenSettled(page);
      for (const { role, name } of await controlNames(page)) {
        seen.add(name);
        if (name === '') faults.push(`${where}: a ${role} without a name`);
        else if (untranslated.has(name)) faults.push(`${where}: ${role} "${name}" is in English`);
      }
    };

    await openAddress(page, '/prayer/12', returningReader({ selectedBookCode: version }));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await scan('reading view');
    await page.getByRole('button', { name: s.reading.search, exact: true }).click();
    // The keys typed next go to whatever has focus, so the search box must have it first.
    await expect(page.getByRole('searchbox')).toBeFocused();
    await page.keyboard.type('ab');
    await scan('search');
    await page.keyboard.press('Escape');
    for (const picker of [s.selectTranslation, s.selectReader]) {
      await page.getByRole('button', { name: picker, exact: true }).click();
      await expect(page.getByRole('dialog', { name: picker })).toBeVisible();
      await scan(picker);
      await page.keyboard.press('Escape');
      // The closed picker must be gone, or its controls would be scanned again under the next
      // one's name.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await walkScreens(page, s, scan);
    // The walk ends inside About, one step below the More menu.
    await page.getByRole('button', { name: s.back, exact: true }).click();
    await page.getByRole('button', { name: s.settings, exact: true }).click();
    await page.getByRole('button', { name: s.selectColors }).click();
    await expect(page.getByRole('radiogroup', { name: s.selectColorStyle })).toBeVisible();
    await scan('settings with the colours open');

    expect(faults).toEqual([]);
    // The scan saw the app's own controls, named in this language.
    for (const name of [...tabs, s.reading.search, s.apply, s.back]) expect(seen).toContain(name);
  });
}
