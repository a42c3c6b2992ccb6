/*
 * Drives the reading screen in a browser: prayers drawn in each book, footer steps, font size,
 * distraction-free mode, header buttons, sharing and search hits. Each test opens the screen
 * through openReading with the settings it needs, acts on controls by their accessible names and
 * waits for what is shown. The expected texts come from chaptersOf, the same chapters in every
 * test. Some tests also read storedSettings, to see that a change was saved as well as drawn.
 * Indexes count from 0 while titles and addresses count from 1, so prayerIndex 33 is prayer 34.
 */
import { expect, test } from '@playwright/test';
import { storedSettings } from './support/app';
import { E2E_PORTS } from './support/ports';
import {
  BOOK_LANGS,
  chaptersOf,
  expectInViewport,
  firstVerse,
  listScrollTop,
  openReading,
  pressInList,
  scrollList,
  type BookCode,
  shownText,
} from './support/reading';
import { hitButtons } from './support/search';

/**
 * Object.keys gives plain strings, hence the cast. A book added to BOOK_LANGS gets its own tests
 * here without further changes.
 */
const BOOKS = Object.keys(BOOK_LANGS) as BookCode[];
/**
 * Books that show "(1)" exactly once in prayer 1; in the others it must not appear at all.
 */
const NUMBERED: readonly BookCode[] = ['orin_vas', 'delan_kor', 'grabar'];
/**
 * Order matters: the header test destructures each list as search, reader, translation. The keys
 * are the language values of BOOK_LANGS.
 */
const HEADER_BUTTONS = {
  am: ['Որոնում', 'Ընտրել ընթերցող հեղինակը', 'Ընտրել թարգմանությունը'],
  en: ['Search', 'Select reader', 'Select translation'],
  ru: ['Поиск', 'Выбрать чтеца', 'Выбрать перевод'],
};

for (const book of BOOKS) {
  test(`prayer 1 reads in ${book}`, async ({ page }) => {
    const chapter = chaptersOf(book)[0];
    await openReading(page, { selectedBookCode: book, prayerIndex: 0 });
    await expect(page.getByRole('heading', { name: chapter.t })).toBeVisible();
    // A count of 0 is also what a page not yet drawn would give, so the heading has to be awaited
    // first.
    await expect(page.getByText('(1)', { exact: true })).toHaveCount(
      NUMBERED.includes(book) ? 1 : 0,
    );
    await expect(shownText(page, firstVerse(chapter))).toBeVisible();
    // Armenian, Latin or Cyrillic: drawn in the chosen typeface.
    const family = await shownText(page, firstVerse(chapter)).evaluate(
      (el) => getComputedStyle(el).fontFamily,
    );
    expect(family).toContain('Noto Serif Armenian Regular');
  });
}

test('the footer steps through prayers, each opening at its top', async ({ page }) => {
  const chapters = chaptersOf('english_vr');
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
  const first = shownText(page, firstVerse(chapters[0]));
  await expect(first).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous prayer' })).toBeDisabled();

  // Leaving from far down is what gives the later check for 0 its force: a list that kept its old
  // offset would fail it.
  await scrollList(first, 100_000);
  await pressInList(page.getByRole('button', { name: 'Next prayer' }));
  await expect(page.getByRole('heading', { name: 'Prayer 2' })).toBeVisible();
  const second = shownText(page, firstVerse(chapters[1]));
  await expect(second).toBeInViewport();
  // This offset is read once, without retrying, so the wait for the verse in the viewport has to
  // come before it.
  expect(await listScrollTop(second)).toBe(0);

  await scrollList(second, 100_000);
  await pressInList(page.getByRole('button', { name: 'Previous prayer' }));
  await expect(page.getByRole('heading', { name: 'Prayer 1' })).toBeVisible();
  await expect(first).toBeInViewport();
  expect(await listScrollTop(first)).toBe(0);
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(0);
});

test('the last prayer has no next', async ({ page }) => {
  // Index 94 is chapter 95, where the forward button is disabled and the backward one still works.
  await openReading(page, { selectedBookCode: 'russian_vesk', prayerIndex: 94 });
  await expect(page.getByRole('heading', { name: 'Глава 95' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Следующая глава' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Предыдущая глава' })).toBeEnabled();
});

test('the font sizer changes the text size, and the size survives a reload', async ({ page }) => {
  const chapter = chaptersOf('english_vr')[0];
  await openReading(page, { selectedBookCode: 'english_vr', fontSize: 18 });
  const verse = shownText(page, firstVerse(chapter));
  await expect(verse).toHaveCSS('font-size', '18px');
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await expect(page.getByText('20px', { exact: true })).toBeVisible();
  await expect(verse).toHaveCSS('font-size', '20px');
  await page.getByRole('button', { name: 'Increase Font Size' }).click();
  await expect(verse).toHaveCSS('font-size', '22px');
  await page.reload();
  // The locator looks the verse up afresh on each use, so it still serves after the reload. 22px
  // here can only come from what was saved, as the test opened at 18.
  await expect(verse).toHaveCSS('font-size', '22px');
  await page.getByRole('button', { name: 'Decrease Font Size' }).click();
  await expect(verse).toHaveCSS('font-size', '20px');
  expect((await storedSettings(page)).state.prayer.fontSize).toBe(20);
});

test('five quick presses of the sizer make five steps', async ({ page }) => {
  const chapter = chaptersOf('english_vr')[0];
  // The clock has to be installed before the page loads, or the page would set its timers on the
  // real one.
  await page.clock.install();
  await openReading(page, { selectedBookCode: 'english_vr', fontSize: 18 });
  const increase = page.getByRole('button', { name: 'Increase Font Size' });
  const verse = shownText(page, firstVerse(chapter));
  await expect(verse).toHaveCSS('font-size', '18px');
  // The splash leaves on the page's clock: it must be gone before that clock stops.
  await expect(increase).toBeVisible();
  // The page's clock stands still between presses, so each lands well inside the pause that
  // stores the size however slow the machine: 18 → 20 → 22 → 24 → 27 → 30.
  await page.clock.pauseAt(Date.now() + 1000);
  for (let i = 0; i < 5; i += 1) {
    await increase.click();
    await page.clock.runFor(60);
  }
  await expect(page.getByText('30px', { exact: true })).toBeVisible();
  // The text is drawn once, when the presses pause.
  await expect(verse).toHaveCSS('font-size', '18px');
  // With the 60 ms run after the last press this makes 310 ms without a press, enough for the
  // pause to end and the text to be redrawn.
  await page.clock.runFor(250);
  await page.clock.resume();
  await expect(verse).toHaveCSS('font-size', '30px');
  // Polled because the save may land a little after the text is redrawn.
  await expect.poll(async () => (await storedSettings(page)).state.prayer.fontSize).toBe(30);
});

test('distraction-free mode hides the chrome and a double tap brings it back', async ({ page }) => {
  const chapter = chaptersOf('english_vr')[0];
  await openReading(page, { selectedBookCode: 'english_vr' });
  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
  for (const name of ['Search', 'Select reader', 'Play the recitation', 'Increase Font Size'])
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Prayer 1' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeHidden();
  expect((await storedSettings(page)).state.prayer.distractionFreeMode).toBe(true);

  await shownText(page, firstVerse(chapter)).dblclick();
  await expect(page.getByRole('heading', { name: 'Prayer 1' })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
});

test.describe('at font size 40 on a 360-point screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const book of BOOKS) {
    test(`the header buttons stay on screen and work in ${book}`, async ({ page }) => {
      await openReading(page, { selectedBookCode: book, fontSize: 40, prayerIndex: 94 });
      // Taken by exact name, since a plain string would also match any button whose name merely
      // contains it.
      const [search, reader, translation] = HEADER_BUTTONS[BOOK_LANGS[book]].map((name) =>
        page.getByRole('button', { name, exact: true }),
      );
      for (const button of [search, reader, translation]) await expectInViewport(page, button);
      await expectInViewport(page, page.getByRole('heading'));
      // Search comes last because its sheet is left open; the other two dialogs are closed before
      // the next button is pressed.
      for (const button of [reader, translation]) {
        await button.click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.keyboard.press('Escape');
        // Without this wait a dialog still closing could satisfy the next round's visibility check
        // or cover its button.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await search.click();
      await expect(page.getByRole('searchbox')).toBeVisible();
    });
  }
});

test('share copies the prayer with a visible notice where the browser cannot share', async ({
  page,
  context,
}) => {
  // The write permission lets the page copy, the read permission lets the test read the clipboard
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const chapter = chaptersOf('grabar')[33];
  await openReading(page, { selectedBookCode: 'grabar', prayerIndex: 33 });
  await pressInList(page.getByRole('button', { name: 'Կիսվել' }));
  await expect(page.getByText('Պատճենվեց')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The prayer's own address under its title, then the stored rows, not the pieces shown.
  const address = `http://127.0.0.1:${E2E_PORTS.web}/prayer/34?version=grabar`;
  // Only the beginning is compared: title, address, the rows one per line, two blank lines and the
  // dashed rule. Whatever follows the rule may change without failing this test.
  expect(
    copied.startsWith(
      `${chapter.t}\n${address}\n${chapter.rs.join('\n')}\n\n\n -------------------`,
    ),
  ).toBe(true);
});

// At 4× slowdown the new prayer is drawn after the veil's step, and its list lays out the far
// row a batch at a time.
for (const cpu of [1, 4]) {
  test(`a search hit opens its prayer with the row in view (CPU ${cpu}× slower)`, async ({
    page,
  }) => {
    const chapters = chaptersOf('english_vr');
    const rows = chapters[40].rs;
    // The third row from the end lies far down the prayer, so it comes into view only if the list
    // really scrolls to it. For 50 rows that is index 47.
    const row = rows[rows.length - 3];
    // Starts on Prayer 3, so the hit has to change the prayer as well as scroll.
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 2 });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox').fill(row);
    // A CDP session exists only in Chromium-based browsers. Throttling begins after the query is
    // typed, so it is the opening of the hit that is slowed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // The colon in the pattern ends the number, and the first hit is taken because the row's text
    // may be found more than once in the prayer.
    await hitButtons(page.getByRole('dialog'), /^Prayer 41: /)
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Prayer 41' })).toBeVisible();
    await expect(shownText(page, row).first()).toBeInViewport();
  });
}
