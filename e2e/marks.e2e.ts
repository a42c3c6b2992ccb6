/*
 * Drives the app in a browser to pin how highlights, bookmarks and notes on rows of text are made,
 * drawn, listed, exported, imported and recovered. The rows are picked from the book's own data
 * when the tests load, then found on the page by their text. Four tests begin with markThreeRows,
 * which makes one mark of each kind through the interface and ends on Prayer 2. The tests of a
 * damaged record and of a long row write the marks into storage instead, so they compute each
 * fingerprint with the app's own function.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { rowFingerprint } from '../src/marks/fingerprint';
import {
  STORE_KEY,
  chooseLanguage,
  clearSiteDataAndReopen,
  openApp,
  readStorage,
  settingsRecord,
} from './support/app';
import { MARKS_KEY, expectFlashing, highlightBehind, openRowMenu, rowText } from './support/marks';
import { chaptersOf, openReading, pressInList } from './support/reading';

/**
 * Indexed from zero while the interface counts from one: chapters[1] is shown as "Prayer 2".
 */
const chapters = chaptersOf('english_vr');
/**
 * Rows of one or two characters are dropped, so a position in this result is not a position in rs.
 * Tests that need the real row index look it up in rs again.
 */
const versesOf = (prayer: number) => chapters[prayer].rs.filter((row) => row.length > 2);
const HIGHLIGHTED = versesOf(0)[3];
const NOTED = versesOf(1)[2];
const BOOKMARKED = versesOf(1).at(-1)!;

/**
 * Makes the highlight first, then the bookmark, then the note; the "newest first" check depends on
 * that order. Each row menu is opened by a different gesture, so mouse, touch and keyboard are
 * covered on the way.
 */
async function markThreeRows(page: Page) {
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
  await openRowMenu(page, HIGHLIGHTED, 'right click');
  await page.getByRole('radio', { name: 'Highlight in Green' }).click();
  await expect.poll(() => highlightBehind(rowText(page, HIGHLIGHTED))).not.toBeNull();

  // The other two rows belong to the second prayer, so its heading must be there before their
  // menus are opened.
  await pressInList(page.getByRole('button', { name: 'Next prayer' }));
  await expect(page.getByRole('heading', { name: 'Prayer 2' })).toBeVisible();
  await openRowMenu(page, BOOKMARKED, 'long press');
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await openRowMenu(page, NOTED, 'keyboard');
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByLabel('Note on a row of Prayer 2').fill('For the hard days');
  await page.getByRole('button', { name: 'Save' }).click();
  // Wait for the saved note to be drawn, since callers reload or leave the page right after this.
  await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
}

/**
 * Presses both controls each time, so it does not matter which list the catalogue showed last.
 */
async function openMyMarks(page: Page) {
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await page.getByRole('radio', { name: 'My marks' }).click();
}

/** An entry of "My marks": its kind, its date, then its prayer and the row's start. */
const entry = (page: Page, kind = '(Note|Bookmark|Highlight)') =>
  page.getByRole('button', { name: new RegExp(`^${kind} .*, Prayer \\d+: `) });

// The reload discards everything held in memory, so whatever is drawn afterwards was read back
// from storage.
test('marks are drawn after a reload and "My marks" reveals each row', async ({ page }) => {
  await markThreeRows(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Prayer 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
  await rowText(page, BOOKMARKED).scrollIntoViewIfNeeded();
  await expect(page.getByRole('img', { name: 'Bookmarked' })).toBeVisible();

  await openMyMarks(page);
  // Newest first.
  await expect(entry(page)).toHaveCount(3);
  // evaluateAll reads what is there without waiting, so the count above has to settle first. An
  // entry's label starts with its kind and a space, so "Note …, Prayer 2: …" yields "Note".
  const names = await entry(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')!.split(' ')[0]),
  );
  expect(names).toEqual(['Note', 'Bookmark', 'Highlight']);

  for (const [kind, prayer, row] of [
    ['Highlight', 'Prayer 1', HIGHLIGHTED],
    ['Bookmark', 'Prayer 2', BOOKMARKED],
    ['Note', 'Prayer 2', NOTED],
  ] as const) {
    // Choosing an entry leaves the list for the reading view. The first pass uses the list opened
    // above; the later ones must open it again.
    if (kind !== 'Highlight') await openMyMarks(page);
    await entry(page, kind).click();
    await expect(page.getByRole('heading', { name: prayer })).toBeVisible();
    const text = rowText(page, row);
    await expectFlashing(text);
    // A row can be in the document without being on screen, so flashing alone would not prove that
    // the list scrolled to it.
    await expect(text).toBeInViewport();
  }
  // The loop ends on the noted row, so it is already in view; a note must not leave a highlight
  // colour behind its text.
  await expect.poll(() => highlightBehind(rowText(page, NOTED))).toBeNull();
});

test('a note is edited and removed', async ({ page }) => {
  await markThreeRows(page);
  await page.getByRole('button', { name: 'Open the note' }).click();
  await expect(page.getByRole('dialog', { name: 'Edit note' })).toBeVisible();
  // fill replaces the whole text, so nothing of the first note remains in the field.
  await page.getByLabel('Note on a row of Prayer 2').fill('For every evening');
  await page.getByRole('button', { name: 'Save' }).click();
  await openMyMarks(page);
  await page.getByRole('radio', { name: 'Notes' }).click();
  await expect(page.getByText('For every evening')).toBeVisible();
  // The bookmark still exists at this point; its absence shows that the filter works.
  await expect(entry(page, 'Bookmark')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Main' }).click();
  await page.getByRole('button', { name: 'Open the note' }).click();
  await page.getByRole('button', { name: 'Remove note' }).click();
  await expect(page.getByRole('button', { name: 'Open the note' })).toHaveCount(0);
  await openMyMarks(page);
  await page.getByRole('radio', { name: 'Notes' }).click();
  // A different message from the "No marks yet" of an empty collection, because only the note was
  // removed.
  await expect(page.getByText('No marks of this kind yet.')).toBeVisible();
});

test('exported marks come back after the site data is cleared', async ({ page }, info) => {
  await markThreeRows(page);
  await openMyMarks(page);
  // Start listening before the click, or the event could pass unseen. Awaiting it here would hang,
  // as nothing has been pressed yet.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export marks' }).click();
  // The output path belongs to this test run, so parallel tests do not overwrite each other's
  // file.
  const file = info.outputPath('marks.json');
  await (await download).saveAs(file);
  expect(JSON.parse(readFileSync(file, 'utf8')).marks).toHaveLength(3);
  await expect(page.getByText('Marks exported: 3')).toBeVisible();

  await clearSiteDataAndReopen(page);
  // The language choice goes with the site data and has to be made again.
  await chooseLanguage(page, 'en');
  await openMyMarks(page);
  // Proves the list is really empty, so the three entries counted later can only come from the
  // file.
  await expect(page.getByText(/^No marks yet/)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import marks' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByText(/^Marks imported\. New: 3, updated: 0/)).toBeVisible();
  await expect(entry(page)).toHaveCount(3);

  await entry(page, 'Note').click();
  await expect(page.getByRole('heading', { name: 'Prayer 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
});

test('a broken file is refused with a clear message and changes nothing', async ({ page }) => {
  await markThreeRows(page);
  // Kept as the raw string: even a rewrite holding the same marks in another form would fail the
  // comparison at the end.
  const before = (await readStorage(page))[MARKS_KEY];
  await openMyMarks(page);
  // The first content is cut off and does not parse; the second is valid JSON without marks. Each
  // must get its own message.
  for (const [content, message] of [
    ['{"marks": [', 'This file could not be read: it is not a marks file. Nothing was changed.'],
    ['{"settings": {}}', 'This file holds no marks of this app. Nothing was changed.'],
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import marks' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'broken.json',
      mimeType: 'application/json',
      buffer: Buffer.from(content),
    });
    const alert = page.getByRole('alertdialog', { name: 'The file cannot be imported' });
    await expect(alert.getByText(message)).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
  }
  await expect(entry(page)).toHaveCount(3);
  expect((await readStorage(page))[MARKS_KEY]).toBe(before);
});

test('a damaged marks record starts the app with its valid marks', async ({ page }) => {
  const row = versesOf(4)[1];
  // Index 1 among the long rows need not be index 1 in rs, and the mark must carry the real one.
  const rowIndex = chapters[4].rs.indexOf(row);
  const good = {
    id: 'good',
    kind: 'bookmark',
    bookCode: 'english_vr',
    prayerIndex: 4,
    rowIndex,
    fingerprint: rowFingerprint(row),
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
  };
  // Of these four entries two must survive: the good bookmark, and the note, which keeps its text
  // despite an invalid colour and update time. The plain string and the mark at prayerIndex 400
  // are dropped.
  const record = JSON.stringify({
    version: 1,
    marks: [
      good,
      'not a mark',
      { ...good, id: 'far', prayerIndex: 400 },
      {
        ...good,
        id: 'note',
        kind: 'note',
        text: 'Kept despite its colour',
        color: 12,
        updatedAt: 'x',
      },
    ],
  });
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: 4 },
      { hasSeenLanguageScreen: 'en' },
    ),
    [MARKS_KEY]: record,
  });
  await expect(page.getByRole('heading', { name: 'Prayer 5' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Bookmarked' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
  await openMyMarks(page);
  await expect(entry(page, '(Note|Bookmark)')).toHaveCount(2);
  await expect(page.getByText('Kept despite its colour')).toBeVisible();
  const stored = await readStorage(page);
  // The record as it was is kept, character for character, under a second key, while the main key
  // now holds just the two valid marks.
  expect(stored[`${MARKS_KEY}_unreadable_backup`]).toBe(record);
  expect(JSON.parse(stored[MARKS_KEY]).marks).toHaveLength(2);
});

test('a mark on a long Classical row is drawn on each of its pieces', async ({ page }) => {
  const rows = chaptersOf('grabar')[33].rs;
  // The book must hold a row this long: findIndex would otherwise give -1 and rows[-1] is
  // undefined.
  const rowIndex = rows.findIndex((r) => r.length >= 150);
  const mark = {
    id: 'long',
    kind: 'bookmark',
    bookCode: 'grabar',
    prayerIndex: 33,
    rowIndex,
    fingerprint: rowFingerprint(rows[rowIndex]),
    createdAt: 1,
    updatedAt: 1,
  };
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'grabar', prayerIndex: 33 },
      { hasSeenLanguageScreen: 'am' },
    ),
    [MARKS_KEY]: JSON.stringify({ version: 1, marks: [mark] }),
  });
  // Blank pieces do not count: "a: b:" splits into "a", " b" and "", which makes two.
  const pieces = rows[rowIndex].split(':').filter((piece) => piece.trim() !== '').length;
  // With a single piece the icon count below would say nothing about split rows.
  expect(pieces).toBeGreaterThan(1);
  await expect(page.getByRole('img', { name: 'Էջանշված' })).toHaveCount(pieces);
});

test('a copied row holds the row, the prayer’s title and the address that opens that row', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
  await openRowMenu(page, HIGHLIGHTED);
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('The row was copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(HIGHLIGHTED);
  expect(copied).toContain('Prayer 1');
  // The address counts from one: index 0 in rs becomes row=1, just as prayerIndex 0 becomes
  // /prayer/1.
  const row = chapters[0].rs.indexOf(HIGHLIGHTED) + 1;
  // The closing $ requires the address to end the copied text, which is why the last line can be
  // opened below.
  expect(copied).toMatch(new RegExp(`/prayer/1\\?version=english_vr&row=${row}$`));
  // The address, opened, shows that row.
  await page.goto(copied.split('\n').at(-1)!);
  await expectFlashing(rowText(page, HIGHLIGHTED));
});
