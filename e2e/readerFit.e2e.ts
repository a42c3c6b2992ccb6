/*
 * Checks how the chosen reader is kept in step with the text: the offer of a fitting reader after
 * a version change, the reader set by the first language choice, and the notice for a prayer the
 * reader has not recorded. Apart from the first-run tests, each starts from a stored settings
 * record written by openWith, then changes the version through the sheet or works the player and
 * the catalogue. Results are read from the page, from the stored settings and from the address of
 * the current recording.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, chooseLanguage, openApp, settingsRecord, storedSettings } from './support/app';
import { currentAudio, watchAudioElements } from './support/audio';
import { seriousFindings } from './support/axe';

/** A returning reader of the Armenian text with an English interface, so every label is English. */
async function openWith(page: Page, prayer: Record<string, unknown>) {
  await watchAudioElements(page);
  // The test's own fields are spread last and so win over the defaults: passing only a prayerIndex
  // of 5 would still open the orin_vas text with the reader tavel_orin. The language screen is
  // marked as seen, so the app opens past it.
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      {
        selectedBookCode: 'orin_vas',
        selectedReaderCode: 'tavel_orin',
        interfaceLanguage: 'en',
        prayerIndex: 0,
        ...prayer,
      },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
}

/**
 * Choosing a version leaves the sheet open, so Escape closes it, and the wait for no dialog keeps
 * the next step from pressing through it. The button and sheet are found by their English names,
 * which holds only while the interface stays English, as openWith sets it.
 */
async function chooseVersion(page: Page, name: RegExp) {
  await page.getByRole('button', { name: 'Select translation' }).click();
  await page
    .getByRole('dialog', { name: 'Select translation' })
    .getByRole('radio', { name })
    .click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const offer = (page: Page) => page.getByRole('region', { name: 'A reader for this text' });

/**
 * The recording field serves twice: as the reader code expected in the settings and as both folder
 * and file prefix, so ivel_dorsk must play /ivel_dorsk/ivel_dorsk_kelvo_1.mp3. The version
 * patterns are anchored to the start of the radio's name.
 */
const FITS = [
  {
    version: /^Русский/,
    code: 'russian_vesk',
    reader: 'Russian reading',
    recording: 'ivel_dorsk',
    bar: 'Глава 1',
  },
  {
    version: /^Գրաբար/,
    code: 'grabar',
    reader: 'Father Valdin',
    recording: 'ter_valdin',
    bar: 'Բան Ա (1)',
  },
  {
    version: /^Դելան/,
    code: 'delan_kor',
    reader: 'Kes Ardolyan',
    recording: 'kes_ardol',
    bar: 'Բան Ա (1)',
  },
];

for (const fit of FITS) {
  test(`choosing ${fit.code} offers ${fit.reader}, and playing gives that reader's recording`, async ({
    page,
  }) => {
    await openWith(page, {});
    await chooseVersion(page, fit.version);
    await expect(offer(page)).toContainText(fit.reader);
    expect(await seriousFindings(page)).toEqual([]);
    await offer(page).getByRole('button', { name: 'Switch reader' }).click();
    await expect(offer(page)).toHaveCount(0);
    // Polled, since the stored record may be written a moment after the offer has left the page.
    await expect
      .poll(async () => (await storedSettings(page)).state.prayer.selectedReaderCode)
      .toBe(fit.recording);

    await page.getByRole('button', { name: 'Play the recitation' }).click();
    await expect
      .poll(async () => (await currentAudio(page))?.src)
      .toMatch(new RegExp(`/${fit.recording}/${fit.recording}_kelvo_1\\.mp3$`));
    // The bar names the prayer as the text does, and the reader in the interface's script.
    // (The heading is an h1; the bar's title plain text.)
    await expect(page.getByText(fit.bar, { exact: true }).and(page.locator('div'))).toBeVisible();
    await expect(page.getByText(fit.reader, { exact: true })).toBeVisible();
  });
}

test('the offer comes once: kept or not, it is remembered across a reload', async ({ page }) => {
  await openWith(page, {});
  await chooseVersion(page, /^Русский/);
  await page.screenshot({ path: 'test-results/screens/reader-offer-en.png' });
  await offer(page).getByRole('button', { name: 'Keep Tavel Orinyan' }).click();
  await expect(offer(page)).toHaveCount(0);
  // Declining keeps the reader but still notes the version as offered. Other fields of the record
  // are ignored, while the list must match whole: one version, entered once.
  expect((await storedSettings(page)).state.prayer).toMatchObject({
    selectedReaderCode: 'tavel_orin',
    offeredReaderFor: ['russian_vesk'],
  });
  // Goes back to the Armenian text before the reload, so that choosing Russian afterwards is a
  // real change of version, the very step that brought the offer the first time.
  await chooseVersion(page, /^Օրին/);
  await page.reload();
  await chooseVersion(page, /^Русский/);
  // Waits until the Russian text is shown, so the missing offer is judged after the change and not
  // before it.
  await expect(page.getByRole('heading', { name: 'Глава 1', exact: true })).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
});

test('no offer where the reader recites the text, or where nobody recorded it', async ({
  page,
}) => {
  // Starts from grabar so that both choices below are changes: first to the text this reader
  // recites, then to the English one.
  await openWith(page, { selectedBookCode: 'grabar', selectedReaderCode: 'tavel_orin' });
  await chooseVersion(page, /^Օրին/);
  await expect(page.getByRole('heading', { name: 'Բան Ա', exact: true })).toBeVisible();
  await chooseVersion(page, /^English/);
  await expect(page.getByRole('heading', { name: 'Prayer 1', exact: true })).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
});

// Opened without a stored record, so the language screen comes up. English brings the same reader
// as Armenian; only Russian brings another.
for (const { lang, reader } of [
  { lang: 'ru', reader: 'ivel_dorsk' },
  { lang: 'am', reader: 'tavel_orin' },
  { lang: 'en', reader: 'tavel_orin' },
] as const) {
  test(`the first-run choice ${lang} brings the reader ${reader}`, async ({ page }) => {
    await openApp(page);
    await chooseLanguage(page, lang);
    // The three tabs show that the language screen is done with; the settings are read once,
    // without polling, so they must not be read earlier.
    await expect(page.getByRole('tab')).toHaveCount(3);
    expect((await storedSettings(page)).state.prayer.selectedReaderCode).toBe(reader);
  });
}

test('a prayer the reader has not recorded says so, and leads to the readers', async ({ page }) => {
  // Kes Ardolyan recorded 11 prayers; prayer 6 is not one of them.
  await openWith(page, {
    selectedBookCode: 'delan_kor',
    selectedReaderCode: 'kes_ardol',
    prayerIndex: 5,
  });
  const gap = page.getByRole('button', {
    name: 'Not recorded by Kes Ardolyan. Choose another reader',
  });
  await expect(gap).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play the recitation' })).toHaveCount(0);
  expect(await seriousFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/not-recorded-reading.png' });
  await gap.click();
  const sheet = page.getByRole('dialog', { name: 'Select reader' });
  // The radio's name also carries the number of recorded prayers and the language, so this pattern
  // has to change when recordings are added for this reader.
  await expect(
    sheet.getByRole('radio', { name: /^Kes Ardolyan, 11 prayers · Armenian$/ }),
  ).toBeChecked();
  // Another reader has this prayer, so the play button must come back in place of the notice.
  await sheet.getByRole('radio', { name: /^Father Valdin/ }).click();
  await expect(page.getByRole('button', { name: 'Play the recitation' })).toBeVisible();
  await expect(gap).toHaveCount(0);
});

test('the catalogue and the mini player say where the reader has not recorded', async ({
  page,
}) => {
  await openWith(page, {
    selectedBookCode: 'delan_kor',
    selectedReaderCode: 'kes_ardol',
    prayerIndex: 0,
  });
  await page.getByRole('button', { name: 'Play the recitation' }).click();
  await page.getByRole('button', { name: 'Pause the recitation' }).click();
  await page.getByRole('button', { name: 'Next prayer' }).click();
  // The heading confirms the move from prayer 1 to prayer 2 before the notice is looked for; its
  // absence on prayer 1 would prove nothing about prayer 2.
  await expect(page.getByRole('heading', { name: 'Բան Բ', exact: true })).toBeVisible();
  // Prayer 2 is recorded: nothing is said. Prayer 6 is not: the bar says so.
  const gapName = 'Not recorded by Kes Ardolyan. Choose another reader';
  await expect(page.getByRole('button', { name: gapName })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The notice and the play button are siblings of the entry's button, not inside it, so the step
  // up to the parent gives a locator for the whole row.
  const sixth = page.getByRole('button', { name: /^Բան Զ \(6\)\. / }).locator('xpath=..');
  await expect(sixth.getByRole('button', { name: gapName })).toBeVisible();
  await expect(sixth.getByRole('button', { name: 'Play prayer 6' })).toHaveCount(0);
  const fifth = page.getByRole('button', { name: /^Բան Ե \(5\)\. / }).locator('xpath=..');
  await expect(fifth.getByRole('button', { name: 'Play prayer 5' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/not-recorded-catalogue.png' });
  await sixth.getByRole('button', { name: gapName }).click();
  await expect(page.getByRole('dialog', { name: 'Select reader' })).toBeVisible();
  await page.keyboard.press('Escape');
  // A press right after Escape reaches the page: nothing of the sheet is left over it.
  const entry = sixth.getByRole('button', { name: /^Բան Զ \(6\)\. / });
  const box = (await entry.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Asked once and without retries, right after Escape: elementFromPoint gives the topmost element
  // at the entry's centre, and a modal ancestor there means the sheet still covers it. The click
  // below could not show this, as Playwright waits for a covered button to come free.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-modal]') != null,
      centre,
    ),
  ).toBe(false);

  await entry.click();
  await expect(page.getByRole('heading', { name: 'Բան Զ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: gapName })).toBeVisible();
});
