/*
 * Runs two tabs of one browser context against the same local storage and checks that neither tab
 * overwrites what the other stored. STEPS is a fixed script that alternates between the tabs, and
 * the single test at the end plays it in order. Each step waits for its own effect on screen or in
 * storage, so the next tab starts from a settled state. The size left by the last press travels
 * through lastSize to later steps and to the final checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, settingsRecord, storedSettings, STORE_KEY } from './support/app';
import { MARKS_KEY, openRowMenu, rowText } from './support/marks';
import { chaptersOf } from './support/reading';

/**
 * Rows of one or two characters are dropped, so an index into verses can differ from the row's
 * index in the chapter. The final check converts back before comparing with stored marks.
 */
const verses = chaptersOf('english_vr')[0].rs.filter((row) => row.length > 2);

type Tab = 'A' | 'B';
type Step = { tab: Tab; do: string; run: (page: Page) => Promise<void> };

const bookmark =
  (row: number): Step['run'] =>
  async (page) => {
    await openRowMenu(page, verses[row]);
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
const unbookmark =
  (row: number): Step['run'] =>
  async (page) => {
    await openRowMenu(page, verses[row]);
    await page.getByRole('button', { name: 'Remove bookmark', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
const fontSizeOf = async (page: Page) =>
  (await storedSettings(page))?.state.prayer.fontSize as number | undefined;
/** The size stored by the last press, whichever tab made it. */
let lastSize = 0;
const larger: Step['run'] = async (page) => {
  // A record without a size counts as 18, so the first press has a number to be compared with. The
  // poll gives the write time to arrive, and only then is the new size kept in lastSize.
  const before = (await fontSizeOf(page)) ?? 18;
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await expect.poll(() => fontSizeOf(page)).toBeGreaterThan(before);
  lastSize = (await fontSizeOf(page))!;
};
const otherReader: Step['run'] = async (page) => {
  await page.getByRole('button', { name: 'Select reader' }).click();
  await page
    .getByRole('dialog', { name: 'Select reader' })
    .getByRole('radio', { name: /^Kes Ardolyan/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
};

const openSettings: Step['run'] = async (page) => {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
};
/**
 * Needs openSettings to have run earlier in the same tab with the screen still open, and at least
 * one larger step before it, or lastSize would still be 0.
 */
const autoplayApplied: Step['run'] = async (page) => {
  // The size the other tab chose shows on this screen too.
  await expect(page.getByText(`Current font size ${lastSize}px`)).toBeVisible();
  await page.getByRole('switch', { name: 'Autoplay next prayer' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Increase Font Size' })).toBeVisible();
};

/**
 * The order matters. B opens its settings before A's last size press and applies after it, so a
 * screen that wrote back its old size would undo that press. Row 2 is marked, unmarked and marked
 * again, leaving rows 2, 4 and 6, which are verses 1, 3 and 5.
 */
const STEPS: Step[] = [
  { tab: 'A', do: 'bookmarks row 2', run: bookmark(1) },
  { tab: 'B', do: 'bookmarks row 4', run: bookmark(3) },
  { tab: 'A', do: 'bookmarks row 6', run: bookmark(5) },
  { tab: 'B', do: 'removes the bookmark of row 2', run: unbookmark(1) },
  { tab: 'A', do: 'makes the text larger', run: larger },
  { tab: 'B', do: 'makes the text larger again', run: larger },
  { tab: 'B', do: 'opens the settings', run: openSettings },
  { tab: 'A', do: 'makes the text larger once more', run: larger },
  {
    tab: 'B',
    do: 'turns on autoplay in the settings opened before and applies',
    run: autoplayApplied,
  },
  { tab: 'A', do: 'bookmarks row 2 again', run: bookmark(1) },
  { tab: 'B', do: 'chooses another reader', run: otherReader },
];

const storedMarks = async (page: Page) => {
  const raw = await page.evaluate((key) => localStorage.getItem(key), MARKS_KEY);
  return raw === null ? [] : (JSON.parse(raw).marks as { rowIndex: number }[]);
};
/**
 * Sorted by number, because row 2 is marked last and storage order need not be row order.
 */
const bookmarkedRows = async (page: Page) =>
  (await storedMarks(page)).map((mark) => mark.rowIndex).sort((a, b) => a - b);

test('two tabs mark rows and change settings in turns: after a reload of both nothing is lost', async ({
  context,
}) => {
  const a = await context.newPage();
  await openApp(a, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: 0 },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  const b = await context.newPage();
  await b.goto('/');
  const tabs = { A: a, B: b };
  for (const page of [a, b]) await expect(rowText(page, verses[5])).toBeVisible();

  for (const step of STEPS) {
    await test.step(`${step.tab} ${step.do}`, async () => {
      await tabs[step.tab].bringToFront();
      await step.run(tabs[step.tab]);
    });
  }
  // The lookup goes by text, so a repeated row would give its first place in the chapter.
  const rowIndexOf = (n: number) => chaptersOf('english_vr')[0].rs.indexOf(verses[n]);
  const expected = [1, 3, 5].map(rowIndexOf);
  // The other tab follows without a reload.
  await expect(a.getByRole('img', { name: 'Bookmarked' })).toHaveCount(3);
  await expect(a.getByText(`${lastSize}px`)).toBeVisible();

  // Both tabs reload before either is checked, so the checks see what was stored and not what a
  // tab still held in memory.
  for (const page of [a, b]) await page.reload();
  for (const page of [a, b]) {
    await expect(rowText(page, verses[5])).toBeVisible();
    await expect(page.getByRole('img', { name: 'Bookmarked' })).toHaveCount(3);
    expect(await bookmarkedRows(page)).toEqual(expected);
    expect((await storedSettings(page))?.state.prayer).toMatchObject({
      fontSize: lastSize,
      selectedReaderCode: 'kes_ardol',
      autoplayNext: true,
    });
  }
});
