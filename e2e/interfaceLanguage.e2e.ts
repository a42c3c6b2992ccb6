/*
 * These browser tests cover how the interface language and the version of the prayer text act on
 * each other. A loop builds one test for each pairing of language choice and version: it seeds the
 * store, checks the page, reloads, and compares the page and the store again. The tests after it
 * reach the same state by other ways: a link that names a version, the first-run language screen,
 * and the sheets in More and Settings. They all judge the interface through one helper, which
 * reads its expected strings from a table.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, chooseLanguage, openApp, settingsRecord, storedSettings } from './support/app';
import { seriousFindings } from './support/axe';
import { openAddress } from './support/webApp';

/** What each interface language shows, and how `<html lang>` names it. */
const SPEAKS = {
  am: { html: 'hy', tabs: ['Գլխավոր', 'Ցանկ', 'Ավելին'] },
  en: { html: 'en', tabs: ['Main', 'Catalog', 'More'] },
  ru: { html: 'ru', tabs: ['Главная', 'Каталог', 'Ещё'] },
} as const;
type Lang = keyof typeof SPEAKS;

/** The heading of prayer 1 in each version. */
const FIRST_TITLE = {
  orin_vas: 'Բան Ա',
  delan_kor: 'Բան Ա',
  grabar: 'Բան Ա',
  english_vr: 'Prayer 1',
  russian_vesk: 'Глава 1',
} as const;
type Version = keyof typeof FIRST_TITLE;
/**
 * The language the interface must take when the choice is 'text'. Because the record is keyed by
 * Version, a version added to FIRST_TITLE does not type-check until it has an entry here.
 */
const FOLLOWED: Record<Version, Lang> = {
  orin_vas: 'am',
  delan_kor: 'am',
  grabar: 'am',
  english_vr: 'en',
  russian_vesk: 'ru',
};

/**
 * Checks the tab names and the page language separately, since the codes can differ: 'am' must
 * appear as 'hy' on the html element. Both expectations retry, so this can be called straight
 * after a click or a reload.
 */
async function expectSpeaks(page: Page, lang: Lang) {
  for (const tab of SPEAKS[lang].tabs)
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', SPEAKS[lang].html);
}

const CHOICES = ['text', 'am', 'en', 'ru'] as const;

for (const choice of CHOICES) {
  for (const version of Object.keys(FIRST_TITLE) as Version[]) {
    // With 'text', russian_vesk gives 'ru'. With 'en', grabar still gives 'en', although its
    // heading stays Armenian.
    const lang = choice === 'text' ? FOLLOWED[version] : choice;
    test(`interface ${choice} with ${version}: strings, page language and store agree after a reload`, async ({
      page,
    }) => {
      await openApp(page, {
        [STORE_KEY]: settingsRecord(
          { selectedBookCode: version, interfaceLanguage: choice },
          { hasSeenLanguageScreen: 'en' },
          3,
        ),
      });
      await expectSpeaks(page, lang);
      await expect(
        page.getByRole('heading', { name: FIRST_TITLE[version], exact: true }),
      ).toBeVisible();
      await page.reload();
      await expectSpeaks(page, lang);
      const { state } = await storedSettings(page);
      // For the choice 'text' the store must still hold 'text', not the language it led to.
      expect(state.prayer).toMatchObject({ interfaceLanguage: choice, selectedBookCode: version });
    });
  }
}

test('a link naming a version changes the text but keeps the language chosen on the first run', async ({
  page,
}) => {
  // The empty seed makes the language screen appear, so it has to be answered before the linked
  // prayer can be checked.
  await openAddress(page, '/prayer/12?version=russian_vesk&row=7', {});
  await chooseLanguage(page, 'en');
  await expect(page.getByRole('heading', { name: 'Глава 12', exact: true })).toBeVisible();
  await expectSpeaks(page, 'en');
  expect((await storedSettings(page)).state.prayer).toMatchObject({
    selectedBookCode: 'russian_vesk',
    interfaceLanguage: 'en',
  });
  // A later plain visit stays in the language the reader chose.
  await page.goto('/');
  await expectSpeaks(page, 'en');
});

test('a link naming a version moves an interface that follows the text', async ({ page }) => {
  // The seed has no interfaceLanguage, and that must behave like 'text': the link changes
  // english_vr to russian_vesk, and the interface goes from English to Russian with it.
  await openAddress(page, '/prayer/3?version=russian_vesk', {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
      3,
    ),
  });
  await expect(page.getByRole('heading', { name: 'Глава 3', exact: true })).toBeVisible();
  await expectSpeaks(page, 'ru');
});

test('the language chosen in More applies at once; Settings applies it only on Apply', async ({
  page,
}) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
      3,
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Interface language: Follow the text' }).click();
  const sheet = page.getByRole('dialog', { name: 'Interface language' });
  await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName('Follow the text');
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/interface-language-more.png' });
  await sheet.getByRole('radio', { name: /^Հայերեն/ }).click();
  await expectSpeaks(page, 'am');
  expect((await storedSettings(page)).state.prayer.interfaceLanguage).toBe('am');

  // The interface is Armenian from here on, so controls are found by their Armenian names until
  // Apply.
  await page.getByRole('button', { name: 'Կարգավորումներ' }).click();
  await page.getByRole('button', { name: /^Ինտերֆեյսի լեզուն՝ / }).click();
  await page
    .getByRole('dialog', { name: 'Ինտերֆեյսի լեզուն' })
    .getByRole('radio', { name: /^Русский/ })
    .click();
  await page.getByRole('button', { name: /^Ընտրել թարգմանությունը՝ / }).click();
  await page
    .getByRole('dialog', { name: 'Ընտրել թարգմանությունը' })
    .getByRole('radio', { name: /^Գրաբար/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing reaches the interface before Apply.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hy');
  // One press applies both pending choices, and they stay independent: Russian tabs over the
  // Armenian heading of grabar.
  await page.getByRole('button', { name: 'Կիրառել', exact: true }).click();
  await expectSpeaks(page, 'ru');
  await expect(page.getByRole('heading', { name: 'Բան Ա', exact: true })).toBeVisible();
  expect((await storedSettings(page)).state.prayer).toMatchObject({
    interfaceLanguage: 'ru',
    selectedBookCode: 'grabar',
  });
});
