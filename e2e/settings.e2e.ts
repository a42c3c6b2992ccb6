/*
 * Changes things on the settings screen, presses Apply or Restore defaults, and checks both the
 * reading screen and the stored record. Each test seeds its own settings through openSettings,
 * which ends on the open settings screen. Changes stay a draft there until Apply, so what the
 * preview shows and what storage holds are checked separately. Values read from storage are the
 * app's codes, while styles read from the page are computed ones, such as rgb colours and pixel
 * sizes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shownText } from './support/reading';
import englishVr from '../src/content/chapters/english_vr.json';
import { STORE_KEY, openApp, settingsRecord, storedSettings } from './support/app';
import { axeFindings } from './support/axe';

/**
 * Long enough to be found by its text on the reading screen, where its appearance shows that Apply
 * has gone back there.
 */
const FIRST_ROW = englishVr[0].rs.find((row) => row.length > 20)!;
const PREVIEW_ROW = 'Heavenly Father, hear my humble voice';

const LABELS = {
  en: { more: 'More', settings: 'Settings', apply: 'Apply' },
  am: { more: 'Ավելին', settings: 'Կարգավորումներ', apply: 'Կիրառել' },
};

/**
 * The prayer fields are spread after the book code, so a test can replace the English default with
 * a version of its own. The language picks the labels used to reach the screen.
 */
async function openSettings(
  page: Page,
  prayer: Record<string, unknown> = {},
  lang: keyof typeof LABELS = 'en',
) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', ...prayer },
      { hasSeenLanguageScreen: lang },
    ),
  });
  await page.getByRole('tab', { name: LABELS[lang].more }).click();
  await page.getByRole('button', { name: LABELS[lang].settings }).click();
  await expect(page.getByRole('button', { name: LABELS[lang].apply, exact: true })).toBeVisible();
}

/** Opens a list field's sheet and picks an entry; the choice lands after the sheet has gone. */
/** A settings list field's bar, named by its label and the entry it shows. */
const fieldBar = (page: Page, field: string) =>
  page.getByRole('button', { name: new RegExp(`^${field}([:՝] .+)?$`) });

/**
 * The field's label finds both the bar and the sheet it opens, so the two must share it. Waiting
 * for the sheet to go keeps the next action from running before the choice has landed.
 */
async function choose(page: Page, field: string, entry: string) {
  await fieldBar(page, field).click();
  const sheet = page.getByRole('dialog', { name: field });
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  await expect(sheet).toBeHidden();
}

const mainTabLabel = (page: Page) =>
  page.getByRole('tab', { name: 'Main' }).getByText('Main', { exact: true });

/**
 * The browser resolves these values: a size comes back as "24px", a colour as "rgb(89, 39, 32)",
 * and the family as the whole font list, which is why callers look for a part of it.
 */
const styleOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const s = getComputedStyle(node);
    return { size: s.fontSize, color: s.color, family: s.fontFamily };
  });

test('changing the look shows in the preview, is applied, and survives a reload', async ({
  page,
}) => {
  // An English interface chosen on its own, so it stays while the version changes.
  await openSettings(page, { selectedBookCode: 'orin_vas', interfaceLanguage: 'en' });
  await choose(page, 'Select font', 'Amar');
  await choose(page, 'Select translation', 'English');
  // The font field is only offered for the Armenian-script versions.
  await expect(fieldBar(page, 'Select font')).toHaveCount(0);
  const preview = page.getByText(PREVIEW_ROW);
  // The font chosen under the Armenian version stays in force for the English one, although its
  // field is no longer offered.
  await expect.poll(async () => (await styleOf(preview)).family).toContain('Amar');

  // The seed holds no size, so it starts at 18 and each press adds 2. Waiting for the label after
  // each press ties every press to its own result.
  for (const size of [20, 22, 24]) {
    await page.getByRole('button', { name: 'Increase Font Size' }).click();
    await expect(page.getByText(`Current font size ${size}px`)).toBeVisible();
  }
  await expect.poll(async () => (await styleOf(preview)).size).toBe('24px');
  await choose(page, 'Line spacing', '1.8');
  // Speech control reaches the bar by the entry it shows.
  await expect(page.getByRole('button', { name: 'Line spacing: 1.8', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Select colors' }).click();
  await page.getByRole('radio', { name: 'Oxblood', exact: true }).click();
  await expect.poll(async () => (await styleOf(preview)).color).toBe('rgb(89, 39, 32)');
  await page.getByRole('radio', { name: 'Linen', exact: true }).click();
  await page.getByRole('radio', { name: 'Blue', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Blue', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Green', exact: true })).not.toBeChecked();
  // The Apply button takes the pending colour style at once.
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toHaveCSS(
    'background-color',
    'rgb(0, 73, 112)',
  );
  // Nothing is written before Apply.
  expect((await storedSettings(page))?.state.prayer.fontSize ?? 18).toBe(18);

  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  const row = shownText(page, FIRST_ROW, { exact: false });
  // The styles below are read once, without retrying, so the row has to be on screen first.
  await expect(row).toBeVisible();
  expect(await styleOf(row)).toEqual({
    size: '24px',
    color: 'rgb(89, 39, 32)',
    family: expect.stringContaining('Amar'),
  });
  await expect(mainTabLabel(page)).toHaveCSS('color', 'rgb(0, 73, 112)');

  // The stored codes match what was seen on the page: #592720 is 89, 39, 32 in decimal, the rgb
  // value the preview and the row showed for Oxblood.
  const expected = {
    selectedBookCode: 'english_vr',
    fontFamily: 'Amar',
    fontSize: 24,
    lineHeightFactor: '1.8',
    fontColor: '#592720',
    backgroundColor: '#F2E7E3',
    theme: 'BLUE',
  };
  expect((await storedSettings(page)).state.prayer).toMatchObject(expected);
  // After the reload the look can only come from storage, so the record and the tab's colour are
  // both checked a second time.
  await page.reload();
  await expect(shownText(page, FIRST_ROW, { exact: false })).toBeVisible();
  expect((await storedSettings(page)).state.prayer).toMatchObject(expected);
  await expect(mainTabLabel(page)).toHaveCSS('color', 'rgb(0, 73, 112)');
});

test('the parchment and the scrolling parchment are chosen and applied', async ({ page }) => {
  // Starting from plain white makes the parchment a real change, and lets the test see that the
  // stored background is the one shown as chosen.
  await openSettings(page, { backgroundColor: '#FFFFFF' });
  await page.getByRole('button', { name: 'Select colors' }).click();
  const parchment = page.getByRole('radio', { name: 'Parchment', exact: true });
  // More than one group on the screen may offer a White, and the last match in page order is taken
  // as the background's.
  await expect(page.getByRole('radio', { name: 'White', exact: true }).last()).toBeChecked();
  await expect(parchment).not.toBeChecked();
  await parchment.click();
  await expect(parchment).toBeChecked();
  await page.getByRole('switch', { name: 'Scroll background image with content' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(shownText(page, FIRST_ROW, { exact: false })).toBeVisible();
  // The parchment is stored as a marker in the colour field. It starts with # like the colours but
  // is not a hex code.
  expect((await storedSettings(page)).state.prayer).toMatchObject({
    backgroundColor: '#parch',
    scrollBgImage: true,
  });
});

test('a reader chosen just before Apply is stored', async ({ page }) => {
  await openSettings(page);
  // Apply follows as soon as the sheet is hidden, so a choice that reached the draft any later
  // would be missing from the record.
  await choose(page, 'Select reader', 'Russian reading, 17 prayers · Russian');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Main' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the tab can be selected before the record is written.
  await expect
    .poll(async () => (await storedSettings(page)).state.prayer.selectedReaderCode)
    .toBe('ivel_dorsk');
});

test('each switch is named by its label and applied', async ({ page }) => {
  await openSettings(page);
  const names = [
    'Enable the fullscreen tool on the main screen',
    'Enable the font size adjustment tool on the main screen',
    'Enable play button on main screen',
    'Autoplay next prayer',
    'Keep screen awake while reading',
  ];
  // One click reverses each switch from its default, as none of them is seeded. The first three
  // are on by default and end as false, the last two are off and end as true.
  for (const name of names) await page.getByRole('switch', { name }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(shownText(page, FIRST_ROW, { exact: false })).toBeVisible();
  expect((await storedSettings(page)).state.prayer).toMatchObject({
    displayDistractionFreeModeControl: false,
    displayFontSizer1: false,
    displayPlayButton: false,
    autoplayNext: true,
    keepScreenAwake: true,
  });
});

test('restore defaults asks first; Confirm writes the defaults and goes home', async ({ page }) => {
  // All three values differ from what a reset could leave by chance. Size and theme must return to
  // 18 and GREEN, while the prayer index must still be 6 afterwards, because a reset keeps the
  // reader's place.
  await openSettings(page, { fontSize: 30, theme: 'PURPLE', prayerIndex: 6 });
  await page.getByRole('button', { name: 'Restore defaults' }).click();
  const question = page.getByRole('alertdialog', { name: 'Reset all default settings?' });
  // Refusing must leave the settings screen open. The same locator serves again below, since it is
  // looked up anew at each use.
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Restore defaults' }).click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  // The default version is Armenian, and so is the interface from now on.
  await expect(page.getByRole('tab', { name: 'Գլխավոր' })).toHaveAttribute('aria-selected', 'true');
  const prayer = (await storedSettings(page)).state.prayer;
  expect(prayer).toMatchObject({
    fontSize: 18,
    theme: 'GREEN',
    selectedBookCode: 'orin_vas',
    selectedReaderCode: 'tavel_orin',
    prayerIndex: 6,
  });
});

test('every control of the settings screen is named and its states are valid', async ({ page }) => {
  await openSettings(page);
  // The colour choices appear only once this section is open, so it is opened before the scan to
  // have them included.
  await page.getByRole('button', { name: 'Select colors' }).click();
  await expect(page.getByRole('radiogroup', { name: 'Select the color style' })).toBeVisible();
  // The scan is limited to rules about names, roles and states, so findings of other kinds, such
  // as contrast, do not fail this test.
  const rules = [
    'button-name',
    'aria-allowed-attr',
    'aria-required-children',
    'aria-valid-attr-value',
    'aria-toggle-field-name',
    'image-alt',
  ];
  expect(await axeFindings(page, { rules })).toEqual([]);
  await expect(page.getByRole('button', { name: 'Select colors' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // Every swatch is named by its colour, never by its code.
  await expect(page.getByRole('radio', { name: /^#/ })).toHaveCount(0);
  // The counts are fixed numbers, so adding or removing a text colour or a background means
  // changing them here too.
  await expect(
    page.getByRole('radiogroup', { name: 'Select the prayer text color' }).getByRole('radio'),
  ).toHaveCount(26);
  await expect(
    page.getByRole('radiogroup', { name: 'Select the background' }).getByRole('radio'),
  ).toHaveCount(13);
  // Exactly one match shows that this name is not shared by two swatches in any of the groups.
  await expect(page.getByRole('radio', { name: 'Dark slate grey', exact: true })).toHaveCount(1);
});
