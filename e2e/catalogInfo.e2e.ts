/*
 * Checks what the catalogue tells about each prayer beyond its title: first line, marks, read
 * state, the number box and the resume button. Most tests go through openCatalogue, which seeds
 * storage, opens the app and switches to the tab, so a test can begin from chosen marks or a
 * chosen position. Expected texts are computed from the book data, not written out. The loop at
 * the end makes one accessibility test for each language in AXE_LANGUAGES.
 */
import { expect, test, type Page } from '@playwright/test';
import { rowFingerprint } from '../src/marks/fingerprint';
import { STORE_KEY, openApp, readStorage, settingsRecord } from './support/app';
import { AXE_LANGUAGES, seriousFindings } from './support/axe';
import { MARKS_KEY } from './support/marks';
import { chaptersOf, listScrollTop, scrollList } from './support/reading';

const english = chaptersOf('english_vr');
/** The first verse after the first section marker: what the catalogue shows under a title. */
const firstLineOf = (index: number) => {
  // A marker is a row holding a single capital letter. For rows "x", "A", "B", "y" the marker is
  // at 1, the slice is "B", "y", and the result is "y". With no marker findIndex gives -1, so the
  // slice starts at row 0 and the first ordinary row is returned.
  const rows = english[index]!.rs;
  const marker = rows.findIndex((row) => /^[A-Z]$/.test(row));
  return rows.slice(marker + 1).find((row) => !/^[A-Z]$/.test(row))!;
};

function bookmark(prayerIndex: number, rowIndex: number, id: string) {
  // The fingerprint is computed from the row's real text, so the stored mark agrees with the book
  // it points into.
  const row = english[prayerIndex]!.rs[rowIndex]!;
  return {
    id,
    kind: 'bookmark',
    bookCode: 'english_vr',
    prayerIndex,
    rowIndex,
    fingerprint: rowFingerprint(row),
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
  };
}

/**
 * Stored records are spread after the settings, so a test can add keys or replace the settings
 * record. The position counts from 0: passing 2 means prayer 3.
 */
async function openCatalogue(page: Page, stored: Record<string, string> = {}, prayerIndex = 0) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex },
      { hasSeenLanguageScreen: 'en' },
    ),
    ...stored,
  });
  await page.getByRole('tab', { name: 'Catalog' }).click();
}

const entry = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^Prayer ${number}\\. `) });

test('each entry shows its first line and its marks count', async ({ page }) => {
  await openCatalogue(page, {
    [MARKS_KEY]: JSON.stringify({
      version: 1,
      marks: [bookmark(1, 3, 'a'), bookmark(1, 4, 'b'), bookmark(3, 3, 'c')],
    }),
  });
  // The marks sit on indexes 1, 1 and 3, so prayer 2 has two, prayer 4 has one, which tests the
  // singular, and prayer 1 has none and gets no suffix.
  for (const [number, marks] of [
    [1, ''],
    [2, '. 2 marks'],
    [4, '. 1 mark'],
  ] as const) {
    // A string has to match the whole name, so an extra suffix such as "Read" would fail here.
    await expect(entry(page, number)).toHaveAccessibleName(
      `Prayer ${number}. ${firstLineOf(number - 1)}${marks}`,
    );
    await expect(entry(page, number).getByText(firstLineOf(number - 1))).toBeVisible();
  }
  await expect(entry(page, 2).getByText('2 marks', { exact: true })).toBeVisible();
});

test('a prayer scrolled to its end is read, stays read after a reload, and Settings forgets it', async ({
  page,
}) => {
  await openCatalogue(page, {}, 2);
  await expect(entry(page, 3)).not.toHaveAccessibleName(/Read/);
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(page.getByRole('heading', { name: 'Prayer 3', exact: true })).toBeVisible();
  // Part of the way down is not the end.
  const text = page
    .getByRole('region', { name: 'Prayer 3' })
    .getByText(firstLineOf(2), { exact: true });
  await scrollList(text, 300);
  // Makes sure the list has really moved before the next line checks that nothing was stored.
  await expect.poll(async () => listScrollTop(text)).toBeGreaterThan(0);
  expect((await readStorage(page)).orvd_read).toBeUndefined();
  // Rows further down are laid out as the list nears them: scroll on until the end is reached.
  // The read is written down once the reader moves on from the prayer.
  await expect
    .poll(async () => {
      // Each round of the poll scrolls again, because newly laid out rows make the list longer. A
      // footer without a box counts as infinitely far down, so polling continues until its top
      // edge is above the bottom of the window.
      await scrollList(text, 100_000);
      const footer = page.getByRole('button', { name: 'Next prayer' });
      return (await footer.boundingBox())?.y ?? Infinity;
    })
    .toBeLessThan(page.viewportSize()!.height);
  await page.getByRole('tab', { name: 'Catalog' }).click();
  // Index 2 is prayer 3.
  await expect.poll(async () => (await readStorage(page)).orvd_read).toBe('{"read":[2]}');
  await page.reload();
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await expect(entry(page, 3)).toHaveAccessibleName(`Prayer 3. ${firstLineOf(2)}. Read`);
  await expect(entry(page, 1)).not.toHaveAccessibleName(/Read/);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Forget which prayers I have read' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Forget which prayers I have read' })).toHaveCount(
    0,
  );
  // Forgetting leaves an empty list in storage; the key itself stays.
  expect((await readStorage(page)).orvd_read).toBe('{"read":[]}');
});

test('the number box jumps to a prayer and refuses a number outside the book', async ({ page }) => {
  await openCatalogue(page);
  const box = page.getByRole('textbox', { name: 'Go to prayer number' });
  // These are the nearest numbers outside the range of 1 to 95, one on either side.
  for (const typed of ['0', '96']) {
    await box.fill(typed);
    await box.press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Enter a number from 1 to 95');
  }
  // Only digits are taken.
  await box.fill('4x2');
  // The letter is dropped and the digits on both sides join: "4x2" becomes 42.
  await expect(box).toHaveValue('42');
  await box.press('Enter');
  await expect(page.getByRole('heading', { name: 'Prayer 42', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The same jump by the button, where the earlier one used Enter.
  await box.fill('7');
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Prayer 7', exact: true })).toBeVisible();
});

test('"Continue reading" names the prayer being read and opens it where it was left', async ({
  page,
}) => {
  await openCatalogue(page, {}, 29);
  const resume = page.getByRole('button', { name: /^Continue reading: Prayer 30\. / });
  await expect(resume).toBeVisible();
  await resume.click();
  await expect(page.getByRole('heading', { name: 'Prayer 30', exact: true })).toBeVisible();
});

for (const { lang, version, tabs } of AXE_LANGUAGES) {
  test(`the catalogue in ${lang} is axe clean`, async ({ page }) => {
    await openApp(page, {
      [STORE_KEY]: settingsRecord(
        { selectedBookCode: version, prayerIndex: 4 },
        { hasSeenLanguageScreen: lang },
      ),
      orvd_read: '{"read":[0,2]}',
    });
    // The second tab is the catalogue; its name depends on the language.
    await page.getByRole('tab', { name: tabs[1] }).click();
    // The number box shows that the catalogue is drawn, so the scan and the screenshot don't catch
    // an earlier screen.
    await expect(page.getByRole('textbox')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.screenshot({ path: `test-results/screens/catalogue-info-${lang}.png` });
  });
}
