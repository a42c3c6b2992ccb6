/*
 * Measures the reading screen's comfort: no text under the floating controls, the place in a
 * prayer kept across reloads and moves, and the screen, recitation and search unchanged when the
 * background is switched. Geometry is read inside the page and returned as plain boxes and row
 * texts, which the tests compare with the controls or with the rows from displayedRows. A place is
 * checked twice over, as the first row wholly in view and as the scrollPosition in the stored
 * settings. Since the app saves the place some time after a scroll, tests poll for the saved value
 * before they leave the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { displayedRows } from '../src/content/displayedRows';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { carryPlace, placeOfRow, rowOfPlace } from '../src/reading/place/readingPlace';
import { storedSettings } from './support/app';
import { currentAudio, watchAudioElements } from './support/audio';
import { BOOK_LANGS, chaptersOf, openReading, pressInList, type BookCode } from './support/reading';

const BOOKS = Object.keys(BOOK_LANGS) as BookCode[];
/**
 * The app's own locale texts, so a reworded label reaches these tests by itself.
 */
const STRINGS = { am, en, ru } as const;
/**
 * Accessible names of the floating buttons by language, in the order play, full screen, increase,
 * decrease. The tests below take index 1 as the full-screen button. Object.fromEntries loses the
 * key type, so the cast restores it.
 */
const CONTROLS = Object.fromEntries(
  Object.entries(STRINGS).map(([lang, s]) => [
    lang,
    [s.player.play, s.reading.fullScreen, s.fontSizePreview.increase, s.fontSizePreview.decrease],
  ]),
) as Record<keyof typeof STRINGS, string[]>;

type Box = { x: number; y: number; width: number; height: number };

/** The reading list: the scroll area named by the prayer's title. */
const readingList = (page: Page) => page.getByRole('region').first();

/** Every line box of text drawn in the reading list, in page coordinates. */
async function textBoxes(page: Page): Promise<Box[]> {
  return readingList(page).evaluate((list) => {
    const boxes: Box[] = [];
    // Walks the text nodes rather than the elements, because an element's box also covers padding
    // and empty space where no glyph is drawn.
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements is no readable text and must not count as hidden.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over wrapped text yields a rectangle for each line, so a short last line does not
      // claim the full width. The rectangles are measured from the viewport, as Playwright's
      // boundingBox is, and so can be compared with the controls directly.
      for (const r of range.getClientRects()) {
        // Copied field by field into a plain object, as the result has to be serialised on its way
        // out of the page.
        boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
      }
    }
    return boxes;
  });
}

/**
 * True when two boxes share some area. The comparisons are strict, so touching edges do not count:
 * a text from x 0 to 100 beside a control starting at 100 gives 100 < 100, which is false.
 */
const meets = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the floating controls on show, the size read-out among them. */
async function controlBoxes(page: Page, lang: keyof typeof CONTROLS, fontSize: number) {
  const boxes: Box[] = [];
  for (const name of CONTROLS[lang]) {
    const button = page.getByRole('button', { name, exact: true });
    // count() does not wait, so callers must first see the controls on screen; a button not on
    // show is left out.
    if ((await button.count()) === 0) continue;
    const box = await button.boundingBox();
    if (box) boxes.push(box);
  }
  const readout = await page.getByText(`${fontSize}px`, { exact: true }).boundingBox();
  if (readout) boxes.push(readout);
  return boxes;
}

/** The texts of the rows wholly in view, top first (section markers are drawn as "- A -"). */
async function rowsInView(page: Page): Promise<string[]> {
  return readingList(page).evaluate((list) => {
    const { top, bottom } = list.getBoundingClientRect();
    // Rows are recognised by their dir="auto" attribute, and querySelectorAll returns them in
    // document order, which gives the top-first order. Footer texts carrying the attribute are
    // picked up too.
    const rows = [...list.querySelectorAll('[dir="auto"]')] as HTMLElement[];
    return rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // Half a pixel of slack keeps a row that fractional layout places just over the edge, such
        // as a top of 99.6 in a list starting at 100.
        return box.top >= top - 0.5 && box.bottom <= bottom + 0.5;
      })
      .map((row) => row.textContent ?? '');
  });
}

const sameRow = (row: string | undefined, shown: string) => row === shown || `- ${row} -` === shown;

/**
 * Which of `rows` stands first wholly in view, or -1. The sample prayers repeat lines, so a row
 * is told by the whole run of rows in view, not by its own text.
 */
async function firstRowInView(page: Page, rows: readonly string[]): Promise<number> {
  // With rows A, B, A, C and A, C in view, index 0 fails because B is not C, and index 2 matches,
  // so the result is 2. Positions beyond the last row are accepted unread. No rows in view, or no
  // run that fits, gives -1.
  const shown = await rowsInView(page);
  if (shown.length === 0) return -1;
  // Past the last row come the footer's texts.
  return rows.findIndex((_, i) =>
    shown.every((text, j) => i + j >= rows.length || sameRow(rows[i + j], text)),
  );
}

/**
 * Moves by dy from where the list stands; the browser stops it at either end.
 */
async function scrollBy(page: Page, dy: number) {
  await readingList(page).evaluate((list, delta) => list.scrollBy(0, delta), dy);
}

/**
 * Gives undefined while no settings are stored, so a poll can go on instead of throwing.
 */
async function storedPlace(page: Page) {
  return (await storedSettings(page))?.state.prayer.scrollPosition;
}

test.describe('on a phone, no text under the floating controls', () => {
  for (const book of BOOKS) {
    for (const fontSize of [10, 40]) {
      test(`${book} at ${fontSize}`, async ({ page }) => {
        const lang = BOOK_LANGS[book];
        await openReading(page, { selectedBookCode: book, prayerIndex: 33, fontSize });
        // These waits come first because controlBoxes skips a button that is not there yet.
        await expect(page.getByRole('button', { name: CONTROLS[lang][1] })).toBeVisible();
        await expect(page.getByText(`${fontSize}px`, { exact: true })).toBeVisible();
        const controls = await controlBoxes(page, lang, fontSize);
        // Five boxes are possible, four buttons and the read-out. Asking for four keeps the
        // overlap check from passing on an almost empty list.
        expect(controls.length).toBeGreaterThanOrEqual(4);
        // The steps add up: the text is measured at 0, 700 and 3200, or at the end of a shorter
        // prayer.
        for (const offset of [0, 700, 2500]) {
          await scrollBy(page, offset);
          const texts = await textBoxes(page);
          // An empty list of texts would pass the overlap check without proving anything.
          expect(texts.length).toBeGreaterThan(10);
          const hidden = texts.filter((text) => controls.some((control) => meets(text, control)));
          expect(hidden, `text under a control after scrolling ${offset}`).toEqual([]);
        }
      });
    }
  }
});

test.describe('the place in a prayer is kept', () => {
  const book = 'english_vr';
  // The rows as the screen divides them, which may differ from the stored ones; row numbers in
  // this group index this array.
  const rows = displayedRows(book, 44, chaptersOf(book)[44].rs);

  // Opens Prayer 45, scrolls into it and returns the first row in view. It returns only once a
  // later section has been stored, otherwise the test could leave the screen before there was a
  // place to come back to.
  async function scrollInto(page: Page) {
    await openReading(page, { selectedBookCode: book, prayerIndex: 44 });
    await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
    await scrollBy(page, 1500);
    await expect.poll(async () => (await storedPlace(page))?.sectionIndex ?? 0).toBeGreaterThan(0);
    const shown = await firstRowInView(page, rows);
    expect(shown).toBeGreaterThan(10);
    return shown;
  }

  // One row either way is allowed, as the restored offset need not match to the pixel. The -1 for
  // no match cannot slip through, since scrollInto has made sure its row is above 10.
  async function expectFirstInView(page: Page, row: number) {
    await expect
      .poll(async () => Math.abs((await firstRowInView(page, rows)) - row))
      .toBeLessThanOrEqual(1);
  }

  test('through a reload', async ({ page }) => {
    const row = await scrollInto(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
    await expectFirstInView(page, row);
  });

  test('after Back from the next prayer, which itself opened at its top', async ({ page }) => {
    await scrollInto(page);
    // Rows below are drawn as the list nears them: the reader flicks on until the very end
    // (where "Next prayer" is), and rests there long enough for that place to be stored.
    let row = -1;
    // Each round scrolls again, because newly drawn rows lengthen the list. It ends when the list
    // is within 1px of its end and the stored place is that of the first row in view.
    await expect
      .poll(async () => {
        await scrollBy(page, 100_000);
        const atEnd = await readingList(page).evaluate(
          (list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
        );
        row = await firstRowInView(page, rows);
        const stored = JSON.stringify(await storedPlace(page));
        // Compared as JSON text, so both places need their fields in the same order.
        return atEnd && stored === JSON.stringify(placeOfRow(rows, row));
      })
      .toBe(true);
    // Confirms that the place to return to is among the last 40 rows, well away from the top where
    // the next prayer opens.
    expect(row).toBeGreaterThan(rows.length - 40);
    await pressInList(page.getByRole('button', { name: 'Next prayer' }));
    await expect(page.getByRole('heading', { name: 'Prayer 46' })).toBeVisible();
    await expect.poll(async () => readingList(page).evaluate((list) => list.scrollTop)).toBe(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
    await expectFirstInView(page, row);
  });

  test('into another version, at the corresponding section', async ({ page }) => {
    const row = await scrollInto(page);
    const russian = displayedRows('russian_vesk', 44, chaptersOf('russian_vesk')[44].rs);
    // The row is turned into a place, carried over to the Russian rows and turned back into a row
    // there. This uses the app's own functions, so the test checks that the screen lands where
    // they say.
    const expected = rowOfPlace(russian, carryPlace(rows, russian, placeOfRow(rows, row)));
    await page.getByRole('button', { name: 'Select translation' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Русский' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Глава 45' })).toBeVisible();
    await expect.poll(async () => firstRowInView(page, russian)).toBe(expected);
    // A result of 0 would be met by a prayer simply opened at its top.
    expect(expected).toBeGreaterThan(0);
  });

  test("after the catalogue's current entry, while another entry opens at the top", async ({
    page,
  }) => {
    const row = await scrollInto(page);
    await page.getByRole('tab', { name: 'Catalog' }).click();
    // The full stop and space after the number tie the match to this one entry.
    await page.getByRole('button', { name: /^Prayer 45\. / }).click();
    await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
    await expectFirstInView(page, row);

    await page.getByRole('tab', { name: 'Catalog' }).click();
    await page.getByRole('button', { name: /^Prayer 46\. / }).click();
    await expect(page.getByRole('heading', { name: 'Prayer 46' })).toBeVisible();
    await expect.poll(async () => readingList(page).evaluate((list) => list.scrollTop)).toBe(0);
  });

  test('a new size starts the prayer again at its top', async ({ page }) => {
    await scrollInto(page);
    await page.getByRole('button', { name: 'Increase Font Size' }).click();
    // Waiting for the stored place as well shows that the old one is dropped, not just scrolled
    // away from.
    await expect.poll(async () => storedPlace(page)).toEqual({ sectionIndex: 0, itemIndex: 0 });
    await expect.poll(async () => readingList(page).evaluate((list) => list.scrollTop)).toBe(0);
  });
});

test.describe('a switch of ground keeps the reading screen as it was', () => {
  // The two parchment settings differ only in scrollBgImage, so switching between them changes
  // nothing but that flag.
  const PARCHMENT = { backgroundColor: '#parch', scrollBgImage: false };
  const SCROLLING = { backgroundColor: '#parch', scrollBgImage: true };
  const COLOUR = { backgroundColor: '#F2E7E3', scrollBgImage: false };
  const SCROLL_SWITCH = 'Scroll background image with content';

  // Each case opens with the settings in `from` and makes one choice on the colour screen. The
  // same switch serves both directions, as a press flips whatever `from` set.
  for (const { name, from, choose } of [
    {
      name: 'parchment to a colour',
      from: PARCHMENT,
      choose: (page: Page) => page.getByRole('radio', { name: 'Linen', exact: true }).click(),
    },
    {
      name: 'a colour to the parchment',
      from: COLOUR,
      choose: (page: Page) => page.getByRole('radio', { name: 'Parchment', exact: true }).click(),
    },
    {
      name: 'parchment to the scrolling parchment',
      from: PARCHMENT,
      choose: (page: Page) => page.getByRole('switch', { name: SCROLL_SWITCH }).click(),
    },
    {
      name: 'the scrolling parchment to the still one',
      from: SCROLLING,
      choose: (page: Page) => page.getByRole('switch', { name: SCROLL_SWITCH }).click(),
    },
  ]) {
    test(name, async ({ page }) => {
      // Has to run before the page opens, so that it is in place before the page creates an audio
      // element.
      await watchAudioElements(page);
      await openReading(page, {
        selectedBookCode: 'english_vr',
        selectedReaderCode: 'tavel_orin',
        prayerIndex: 44,
        ...from,
      });
      await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
      await page.getByRole('button', { name: 'Play the recitation' }).click();
      await expect(page.getByRole('button', { name: 'Pause the recitation' })).toBeVisible();
      // Leaves a query behind in the closed search sheet; finding it again at the end shows that
      // the sheet kept its state.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox').fill('garden');
      await expect(page.getByText(/^\d+ results$/)).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await scrollBy(page, 1500);
      const offset = await readingList(page).evaluate((list) => list.scrollTop);
      // Makes sure the list really moved, so that an offset of 0 before and after cannot pass for
      // a kept place.
      expect(offset).toBeGreaterThan(1000);
      const playing = (await currentAudio(page))!.src;

      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Select colors' }).click();
      await choose(page);
      await page.getByRole('button', { name: 'Apply', exact: true }).click();

      await expect(page.getByRole('heading', { name: 'Prayer 45' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pause the recitation' })).toBeVisible();
      // A precision of -1 allows a difference below 5px: from 1500, 1496 passes and 1490 does not.
      await expect
        .poll(async () => readingList(page).evaluate((list) => list.scrollTop))
        .toBeCloseTo(offset, -1);
      const audio = (await currentAudio(page))!;
      // The same source, still not paused, shows that the recitation went on through the switch.
      expect(audio.src).toBe(playing);
      expect(audio.paused).toBe(false);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByRole('searchbox')).toHaveValue('garden');
    });
  }
});

test('a notice stays with the screen it was raised on', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
  await pressInList(page.getByRole('button', { name: 'Share' }));
  const notice = page.getByRole('status').filter({ hasText: 'Copied to the clipboard' });
  await expect(notice).toBeVisible();
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(page.getByRole('heading', { name: 'Prayer 1' })).toBeVisible();
  // Checked again after the return, since coming back to the prayer must not raise the old notice
  // anew.
  await expect(notice).toHaveCount(0);
});
