/*
 * Checks that damaged marks and a failing screen leave the app usable. For each entry of `DAMAGED`
 * a journey imports one mark through the file chooser, counts the bookmarks drawn under "My
 * marks", then reloads and counts again. The final journey sets a flag on the page's window, opens
 * the More tab, and works through the recovery screen: its message, its three buttons, the
 * exported file and the way back to reading.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './support/app';
import { MARKS_KEY } from './support/marks';
import { watchPageErrors } from './support/pageErrors';
import { chaptersOf, shownText } from './support/reading';

/**
 * Seeing this row is how the last journey knows the reading view is drawn. The chapter must hold a
 * row longer than two characters, or `find` gives undefined despite the `!`.
 */
const firstVerse = chaptersOf('english_vr')[0].rs.find((row) => row.length > 2)!;
/**
 * A whole mark that the damaged cases override in part. The last journey stores it as it stands
 * and expects the export to give it back equal in each field.
 */
const good = {
  id: 'good',
  kind: 'bookmark',
  bookCode: 'english_vr',
  prayerIndex: 0,
  rowIndex: 1,
  fingerprint: '',
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
};

const SETTINGS = settingsRecord(
  { selectedBookCode: 'english_vr', prayerIndex: 0 },
  { hasSeenLanguageScreen: 'en' },
);

async function openMyMarks(page: Page) {
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await page.getByRole('radio', { name: 'My marks' }).click();
}

async function importFile(page: Page, marks: unknown[]) {
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // chooser that the click opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import marks' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'marks.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ app: 'orvandel', kind: 'marks', version: 1, marks })),
  });
}

/**
 * `mark` holds just the fields that differ from a good mark, and `shown` the number of bookmarks
 * to be drawn. Odd dates or an extra field still leave a mark to show; a row, prayer or kind the
 * app cannot place leaves none.
 */
const DAMAGED: { name: string; mark: Record<string, unknown>; shown: number }[] = [
  { name: 'an edit date past what a date holds', mark: { updatedAt: 8.64e15 }, shown: 1 },
  { name: 'a creation date of 1e300', mark: { createdAt: 1e300, updatedAt: 1e300 }, shown: 1 },
  { name: 'a negative date', mark: { updatedAt: -5 }, shown: 1 },
  { name: 'a huge row number', mark: { rowIndex: 1e21 }, shown: 0 },
  { name: 'a prayer past the last', mark: { prayerIndex: 95 }, shown: 0 },
  { name: 'an unknown kind', mark: { kind: 'star' }, shown: 0 },
  { name: 'a 200 KB unknown field', mark: { blob: 'x'.repeat(200_000) }, shown: 1 },
];

for (const { name, mark, shown } of DAMAGED) {
  test(`a mark with ${name} is imported and "My marks" is still drawn`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openApp(page, { [STORE_KEY]: SETTINGS });
    await openMyMarks(page);
    // `mark` is spread last, so its fields win: for the huge row number the imported `rowIndex` is
    // 1e21, not the 2 written here.
    await importFile(page, [{ ...good, id: 'damaged', rowIndex: 2, ...mark }]);
    // Without this wait, a count of 0 could pass before the file had even been read.
    await expect(page.getByText(/^(Marks imported|The file holds no marks)/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Bookmark .*, Prayer \d+: / })).toHaveCount(
      shown,
    );
    // From here on the list comes from what was stored, not from what the import left in memory.
    await page.reload();
    await openMyMarks(page);
    await expect(page.getByRole('button', { name: /^Bookmark .*, Prayer \d+: / })).toHaveCount(
      shown,
    );
    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', MARKS_KEY);
    // One mark fits well within this bound, while the 200,000-character `blob` would exceed it if
    // it were stored.
    expect(stored.length).toBeLessThan(5000);
    expect(errors).toEqual([]);
  });
}

test('a screen that fails while drawn gives the recovery screen, whose export saves the marks', async ({
  page,
}, info) => {
  await openApp(page, {
    [STORE_KEY]: SETTINGS,
    [MARKS_KEY]: JSON.stringify({ version: 1, marks: [good] }),
  });
  await expect(shownText(page, firstVerse)).toBeVisible();
  // Set after the app has opened, because the flag lives on this page's window and a reload would
  // clear it.
  await page.evaluate(() => {
    (window as { __orvdDrawingFault?: string }).__orvdDrawingFault = 'More';
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Something went wrong while this screen was drawn; your settings and marks are safe.',
  );
  for (const button of ['Back to reading', 'Reload', 'Export my marks'])
    await expect(page.getByRole('button', { name: button })).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export my marks' }).click();
  // A path in this test's own output folder, so tests running in parallel do not overwrite each
  // other's file.
  const file = info.outputPath('marks.json');
  await (await download).saveAs(file);
  expect(JSON.parse(readFileSync(file, 'utf8')).marks).toEqual([good]);
  await expect(page.getByText('Marks exported: 1')).toBeVisible();

  await page.getByRole('button', { name: 'Back to reading' }).click();
  await expect(shownText(page, firstVerse)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Main' })).toHaveAttribute('aria-selected', 'true');
});
