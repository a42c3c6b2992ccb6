/*
 * Fills localStorage and checks what becomes of a change that cannot be saved. For each entry of
 * `CASES` the journey notes the stored record, fills the storage, makes the change, and expects a
 * notice with the record untouched; once the filler is removed, the notice must go and the record
 * must differ. A last journey imports a batch of notes into full storage and expects a refusal,
 * with the earlier bookmark still in place. Filling and freeing share the `FILLER` prefix, so only
 * entries under it are removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, readStorage } from './support/app';
import { MARKS_KEY, openRowMenu } from './support/marks';
import { chaptersOf, openReading, shownText } from './support/reading';

const verses = chaptersOf('english_vr')[0].rs.filter((row) => row.length > 2);
const FILLER = 'e2e-filler';

/** Fills the site's storage until not one more character fits. */
async function fillStorage(page: Page) {
  // The callback runs in the browser and cannot see this file's constants, so the prefix is passed
  // in as an argument.
  await page.evaluate((key) => {
    let chunk = 'x'.repeat(1 << 20);
    let n = 0;
    // Starts with chunks of 1,048,576 characters and halves the chunk at each refusal: 524,288,
    // 262,144, down to 1. Half of 1 rounds down to 0, and the empty chunk ends the loop.
    while (chunk.length > 0) {
      try {
        localStorage.setItem(`${key}-${n}`, chunk);
        // Moves on only after a successful write, so a name whose write was refused is tried again
        // with the smaller chunk.
        n += 1;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  }, FILLER);
}

const freeStorage = (page: Page) =>
  page.evaluate((key) => {
    // `Object.keys` returns a finished list, so removing entries during the loop skips none of
    // them.
    for (const name of Object.keys(localStorage))
      if (name.startsWith(key)) localStorage.removeItem(name);
  }, FILLER);

/**
 * Expects a page without earlier bookmarks, as it waits for exactly one sign. With the storage
 * full the sign must still be drawn, though the mark is not saved.
 */
async function bookmarkRow(page: Page) {
  await openRowMenu(page, verses[2]);
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Bookmarked' })).toHaveCount(1);
}

/**
 * `key` names the record the change belongs to, and `notice` picks the alert by its opening words.
 * Where `action` is undefined, no button is looked for.
 */
const CASES = [
  {
    change: 'a bookmark',
    key: MARKS_KEY,
    run: bookmarkRow,
    notice: /^Your latest marks could not be saved/,
    action: 'Export my marks',
  },
  {
    change: 'a larger text',
    key: STORE_KEY,
    run: (page: Page) => page.getByRole('button', { name: 'Increase Font Size' }).click(),
    notice: /^Your last change of the settings could not be saved/,
    action: undefined,
  },
];

for (const { change, key, run, notice, action } of CASES) {
  test(`with the storage full, ${change} shows a lasting notice, keeps the record, and is saved once room is freed`, async ({
    page,
  }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    await expect(shownText(page, verses[2])).toBeVisible();
    // If nothing is stored under the key yet, this is undefined, and the check after the change
    // then means that no record was created.
    const before = (await readStorage(page))[key];
    await fillStorage(page);
    await run(page);
    const alert = page.getByRole('alert').filter({ hasText: notice });
    await expect(alert).toBeVisible();
    if (action) await expect(alert.getByRole('button', { name: action })).toBeVisible();
    expect((await readStorage(page))[key]).toBe(before);

    await freeStorage(page);
    // The change is not made again: the app must save it unprompted within 15 seconds, and the
    // record is read once the notice has gone.
    await expect(alert).toHaveCount(0, { timeout: 15_000 });
    expect((await readStorage(page))[key]).not.toBe(before);
  });
}

test('with the storage full, an import claims nothing and leaves the marks as they were', async ({
  page,
}) => {
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
  await bookmarkRow(page);
  const before = (await readStorage(page))[MARKS_KEY];
  await fillStorage(page);
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await page.getByRole('radio', { name: 'My marks' }).click();
  await expect(page.getByRole('button', { name: /^Bookmark .*, Prayer \d+: / })).toHaveCount(1);

  const rows = chaptersOf('english_vr')[1].rs;
  // Each text is 35 characters repeated ten times, so thirty notes carry 10,500 characters of text
  // alone, far more than the filler leaves free.
  const marks = rows.slice(0, 30).map((_, rowIndex) => ({
    id: `imported-${rowIndex}`,
    kind: 'note',
    bookCode: 'english_vr',
    prayerIndex: 1,
    rowIndex,
    fingerprint: '',
    text: 'A note brought from another phone. '.repeat(10),
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
  }));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import marks' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'marks.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ app: 'orvandel', kind: 'marks', version: 1, marks })),
  });
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(/^The marks were not imported: there is no room/)).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // An absence check passes at once, so it is made only after the refusal has been shown and
  // closed.
  await expect(page.getByText(/^Marks imported/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(Note|Bookmark) .*, Prayer \d+: / })).toHaveCount(
    1,
  );
  expect((await readStorage(page))[MARKS_KEY]).toBe(before);
});
