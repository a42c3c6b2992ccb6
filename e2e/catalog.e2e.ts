/*
 * Drives the catalogue tab from the reader's side: opening a prayer, playing one from its row, and
 * the names the rows carry in different versions and languages. The tests start on the reading
 * screen with seeded settings and then switch to the catalogue. Results are read both from the
 * screen and from the stored position, which counts from 0 while the rows count from 1. The
 * expected verses come from the same chapter data that chaptersOf returns for the version.
 */
import { expect, test } from '@playwright/test';
import { storedSettings } from './support/app';
import { axeFindings } from './support/axe';
import { currentAudio, watchAudioElements } from './support/audio';
import {
  chaptersOf,
  firstVerse,
  listScrollTop,
  openReading,
  scrollList,
  shownText,
} from './support/reading';

// Each entry is named by its title once, then its first line.
const entry = (n: number) => new RegExp(`^Prayer ${n}\\. `);

test('a prayer opened from the catalogue shows at its top and is marked there', async ({
  page,
}) => {
  // Chapters are indexed from 0: prayer 3 is chapters[2] and prayer 40 is chapters[39].
  const chapters = chaptersOf('english_vr');
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 2 });
  const third = shownText(page, firstVerse(chapters[2]));
  await expect(third).toBeVisible();
  // Leaves the reading list scrolled far down, so the check for 0 further on shows that opening a
  // prayer resets the scroll and not that the list had never moved.
  await scrollList(third, 100_000);
  await expect(third).not.toBeInViewport();

  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The full stop after the number in the pattern keeps a search for prayer 4 from also matching
  // prayer 40.
  const fortieth = page.getByRole('button', { name: entry(40) });
  await fortieth.scrollIntoViewIfNeeded();
  await fortieth.click();

  await expect(page.getByRole('heading', { name: 'Prayer 40' })).toBeVisible();
  const verse = shownText(page, firstVerse(chapters[39]));
  await expect(verse).toBeInViewport();
  // Being in the viewport would still allow a small offset; 0 means the list stands exactly at its
  // top.
  expect(await listScrollTop(verse)).toBe(0);
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(39);

  await page.getByRole('tab', { name: 'Catalog' }).click();
  await expect(fortieth).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: entry(3) })).not.toHaveAttribute(
    'aria-current',
    'true',
  );
});

test('a catalogue row starts and pauses a recitation without leaving the catalogue', async ({
  page,
}) => {
  await watchAudioElements(page);
  await openReading(page, {
    selectedBookCode: 'english_vr',
    selectedReaderCode: 'kes_ardol',
    prayerIndex: 0,
  });
  await page.getByRole('tab', { name: 'Catalog' }).click();
  // This reader has recorded prayers 1-5, 9, 10, 27, 55, 71 and 88 only; every other entry says so.
  const recorded = new Set([1, 2, 3, 4, 5, 9, 10, 27, 55, 71, 88]);
  for (let n = 1; n <= 95; n += 1) {
    // The play button sits beside the entry's button, not inside it, so the search starts from
    // their common parent. That ties each play button or "Not recorded" button to its own row.
    const frame = page.getByRole('button', { name: entry(n) }).locator('xpath=..');
    await frame.scrollIntoViewIfNeeded();
    // Both counts are checked for each row, so a row showing both buttons, or neither, fails. Row
    // 6 must have 0 play buttons and 1 "Not recorded" button; row 9 the reverse.
    await expect(frame.getByRole('button', { name: `Play prayer ${n}`, exact: true })).toHaveCount(
      recorded.has(n) ? 1 : 0,
    );
    await expect(frame.getByRole('button', { name: /^Not recorded by Kes Ardolyan/ })).toHaveCount(
      recorded.has(n) ? 0 : 1,
    );
  }
  // The loop ended at row 95, so the list has to come back up to row 9.
  await page.getByRole('button', { name: entry(9) }).scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Play prayer 9', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause prayer 9', exact: true })).toBeVisible();
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  expect((await currentAudio(page))?.src).toMatch(/kes_ardol\/.*_9\.mp3$/);
  await expect(page.getByRole('tab', { name: 'Catalog' })).toHaveAttribute('aria-selected', 'true');
  // The settings started at prayer 1, so the mark on row 9 shows that playing from the catalogue
  // also moves the current prayer.
  await expect(page.getByRole('button', { name: entry(9) })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // The mini player shows while something plays.
  await expect(page.getByRole('button', { name: 'Close the player' })).toBeVisible();

  await page.getByRole('button', { name: 'Pause prayer 9', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play prayer 9', exact: true })).toBeVisible();
  await expect.poll(async () => (await currentAudio(page))?.paused).toBe(true);
  // Pausing keeps the new position: 8 is the ninth prayer.
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(8);
});

test('the entries and their names follow the version and the interface language', async ({
  page,
}) => {
  await openReading(page, { selectedBookCode: 'russian_vesk' });
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByRole('button', { name: /^Глава 1\. / })).toBeVisible();
  // Without exact, the name would also match prayers 10 to 19.
  await expect(page.getByRole('button', { name: 'Слушать молитву 1', exact: true })).toBeVisible();
  await expect(page.getByText('(1)', { exact: true })).toHaveCount(0);
});

test('the Classical version adds the number after each title', async ({ page }) => {
  await openReading(page, { selectedBookCode: 'grabar' });
  await page.getByRole('tab', { name: 'Ցանկ' }).click();
  const first = page.getByRole('button', { name: /^Բան Ա \(1\)\. / });
  await expect(first).toBeVisible();
  // An exact text match needs the number in an element of its own, apart from the title.
  await expect(first.getByText('(1)', { exact: true })).toBeVisible();
});

test('every catalogue control is named and its states are valid', async ({ page }) => {
  await openReading(page, { selectedBookCode: 'english_vr' });
  await page.getByRole('tab', { name: 'Catalog' }).click();
  // Waits for the list to be drawn, since a scan of an empty screen would find nothing to report.
  await expect(page.getByRole('button', { name: entry(1) })).toBeVisible();
  const rules = ['button-name', 'aria-allowed-attr', 'aria-valid-attr-value'];
  expect(await axeFindings(page, { rules })).toEqual([]);
});
