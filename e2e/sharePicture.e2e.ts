/*
 * Follows the sharing of chosen prayer rows as a picture, from choosing rows in the reading view
 * to the PNG that is downloaded, shared or copied. Most tests take rows from verses and pass them
 * to openMaker, which chooses them, opens the maker and returns the interface strings for finding
 * its controls. Downloaded bytes are then judged through pictureFacts by size, corner colour and
 * share of ink, not by comparison with a stored image. Anything that stands in for a browser
 * feature or a network answer is installed before the page opens. Some tests also write pictures
 * to test-results/screens for looking at by eye.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import {
  groundTone,
  PICTURE_DESIGN_KEYS,
  PICTURE_DESIGNS,
  PICTURE_SHAPES,
} from '../src/sharePicture/pictureDesigns';
import { FONT_FAMILIES, type FontFamily } from '../src/theme/fontFamilies';
import { glyphMeasure } from '../src/sharePicture/glyphMeasure';
import { expectNoErrorOverlay } from './support/app';
import { AXE_LANGUAGES, controlNames, seriousFindings } from './support/axe';
import { openRowMenu } from './support/marks';
import { chooseRows, downloadPicture, pictureFacts } from './support/picture';
import { BOOK_LANGS, chaptersOf, openReading, type BookCode } from './support/reading';

const STRINGS = { am, en, ru } as const;
/**
 * An index from zero, so this is the prayer that the heading calls Prayer 5 and the file names
 * call prayer-5.
 */
const PRAYER = 4;
/** Verse rows of the first section (after its marker), so headings stay out. */
function verses(book: BookCode, count: number): string[] {
  const rows = chaptersOf(book)[PRAYER].rs;
  // The marker is the first row of at most two characters. If there were none, findIndex would
  // give -1 and the slice would start at row 0. Later rows that short are filtered out as well, so
  // a run of verses may skip over a stored row.
  const marker = rows.findIndex((row) => row.length <= 2);
  return rows
    .slice(marker + 1)
    .filter((row) => row.length > 2)
    .slice(0, count);
}

/** The picture maker in the interface language of `book`, over the given rows. */
async function openMaker(
  page: Page,
  book: BookCode,
  rows: readonly string[],
  fontFamily: string = FONT_FAMILIES[0],
) {
  const t = STRINGS[BOOK_LANGS[book]].sharePicture;
  const scripts: string[] = [];
  // The listener has to be in place before openReading, otherwise scripts fetched while the page
  // loads would be missed and the first check below would prove nothing.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // A function and not a stored value, since the list keeps growing: it is asked once before the
  // maker opens and once after. It depends on the fetched script keeping PictureComposer in its
  // URL.
  const makerFetched = () => scripts.some((url) => url.includes('PictureComposer'));
  await openReading(page, { selectedBookCode: book, prayerIndex: PRAYER, fontFamily });
  await chooseRows(page, rows, t.asPicture);
  // The picture maker's code comes when it is first opened, not with the reading view.
  expect(makerFetched()).toBe(false);
  // The string table holds raw templates, so the placeholders are filled in by hand. The limit is
  // written out as 8, and a change of the limit has to be made here too.
  await expect(
    page.getByText(t.chosen.replace('{{count}}', String(rows.length)).replace('{{max}}', '8')),
  ).toBeVisible();
  await page.getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('dialog', { name: t.title })).toBeVisible();
  expect(makerFetched()).toBe(true);
  // The preview is named by the chosen text, once the typeface is in and the lines are set.
  await expect(page.getByRole('img', { name: rows.join(' ') })).toBeVisible();
  return t;
}

/** A version of each script and interface language, each set in its own default face. */
const DESIGN_CASES: BookCode[] = ['english_vr', 'grabar', 'russian_vesk'];

for (const book of DESIGN_CASES) {
  test(`three rows of ${book} make a picture in every design and shape, each downloaded as a PNG`, async ({
    page,
  }) => {
    const rows = verses(book, 3);
    const t = await openMaker(page, book, rows);
    mkdirSync('test-results/screens', { recursive: true });
    const strings = STRINGS[BOOK_LANGS[book]];
    // The designs share their names with the colour names, but dark is taken from the picture
    // strings; it comes last so that it wins over any colour name under the same key.
    const names: Record<string, string> = { ...strings.colorNames, dark: t.dark };
    const stored = chaptersOf(book)[PRAYER].rs;
    // File names count stored rows from one, markers included. In the English version the first
    // verse is row 3, so three verses give rows-3-5.
    const [first, last] = [stored.indexOf(rows[0]) + 1, stored.indexOf(rows[2]) + 1];
    for (const shape of ['square', 'story'] as const) {
      await page.getByRole('radio', { name: t[shape] }).click();
      for (const key of PICTURE_DESIGN_KEYS) {
        const design = PICTURE_DESIGNS[key];
        await page.getByRole('radio', { name: names[key] }).click();
        // Waits until the choice has taken effect, so that the download below is made from this
        // design and not the one before.
        await expect(page.getByRole('radio', { name: names[key] })).toBeChecked();
        const { bytes, name } = await downloadPicture(page, t.download);
        expect(name).toBe(`orvandel-prayer-5-rows-${first}-${last}.png`);
        // A PNG begins with one non-text byte followed by the letters PNG, which are bytes 1 to 3;
        // the name's ending alone would not prove the format.
        expect(bytes.subarray(1, 4).toString()).toBe('PNG');
        const facts = await pictureFacts(page, bytes, design.ink);
        expect(facts.width).toBeGreaterThanOrEqual(1080);
        // Two digits allow the ratio to be off by less than 0.005. Comparing ratios leaves the
        // picture free to be larger than its nominal size, as the width above is only a lower
        // bound.
        expect(facts.height / facts.width).toBeCloseTo(
          PICTURE_SHAPES[shape].height / PICTURE_SHAPES[shape].width,
          2,
        );
        // Text stands in the middle: some of it is in the ink, and most of it is not.
        expect(facts.inkShare, `${key} ${shape}`).toBeGreaterThan(0.01);
        expect(facts.inkShare, `${key} ${shape}`).toBeLessThan(0.6);
        // Only a solid ground has one predictable colour in its corner, so the other kinds are not
        // checked here.
        if (design.ground.kind === 'solid') expect(facts.cornerColor).toBe(groundTone(design));
        // Screenshots of the maker are limited to the square shape and the parchment story, while
        // the picture file itself is kept for each combination.
        if (shape === 'square' || key === 'parchment') {
          await page.screenshot({
            path: `test-results/screens/picture-${book}-${key}-${shape}.png`,
          });
        }
        writeFileSync(`test-results/screens/picture-file-${book}-${key}-${shape}.png`, bytes);
      }
    }
    await expectNoErrorOverlay(page);
  });
}

/** Each version in a typeface of its own, so more than the first face is drawn. */
const SCRIPT_CASES: [BookCode, FontFamily][] = [
  ['orin_vas', 'Noto Serif Armenian Regular'],
  ['delan_kor', 'Mshtakan Bold'],
  ['grabar', 'ArmErkatatarST Italic'],
  ['english_vr', 'TITUS Cyberbit Basic'],
  ['russian_vesk', 'Hianali'],
];

for (const [book, family] of SCRIPT_CASES) {
  test(`a picture of ${book} draws its script in ${family}`, async ({ page }) => {
    const rows = verses(book, 2);
    // The family replaces the default first face of openMaker, so the picture is drawn in the
    // typeface under test.
    const t = await openMaker(page, book, rows, family);
    const { bytes } = await downloadPicture(page, t.download);
    mkdirSync('test-results/screens', { recursive: true });
    writeFileSync(`test-results/screens/picture-script-${book}.png`, bytes);
    const facts = await pictureFacts(page, bytes, PICTURE_DESIGNS.parchment.ink);
    expect(facts.inkShare).toBeGreaterThan(0.01);
    // As the font journey checks: a face that lacks a glyph falls back, and two different
    // fallbacks then measure the same text differently.
    const gaps = await page.evaluate(
      async ({ text, family }) => {
        // A canvas does not wait for a web font. Measured before loading, the text would be set in
        // the fallbacks, and the check would report gaps for a face that has every glyph.
        await document.fonts.load(`40px "${family}"`, text);
        const ctx = document.createElement('canvas').getContext('2d')!;
        const width = (fallback: string) => {
          ctx.font = `40px "${family}", ${fallback}`;
          return ctx.measureText(text).width;
        };
        // If the face has every glyph, the fallback is never used and both widths agree, giving 0.
        // A single missing character is taken from monospace in one run and serif in the other,
        // and the widths drift apart.
        return Math.abs(width('monospace') - width('serif'));
      },
      // The title line is set in the same face as the rows.
      { text: [chaptersOf(book)[PRAYER].t, ...rows].join(' '), family },
    );
    expect(gaps).toBeLessThan(0.5);
  });
}

test('the browser share sheet gets the picture as a PNG file where it takes files', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app already finds these replacements
  // when it looks for file sharing.
  await page.addInitScript(() => {
    const shared: {
      name: string;
      type: string;
      size: number;
      title?: string;
      inPress: boolean;
    }[] = [];
    Object.assign(window, { sharedFiles: shared });
    // Some browsers take a share only while the press is handled, not once a drawing is awaited.
    let inPress = false;
    for (const type of ['pointerup', 'click', 'keydown', 'keyup']) {
      // Capturing on the window comes before the page's own handlers, so the flag is already up
      // when they run. The bubbling listener further down lowers it after them.
      window.addEventListener(
        type,
        () => {
          inPress = true;
          // Over by the next task, should the page stop the event before it bubbles back.
          setTimeout(() => (inPress = false));
        },
        true,
      );
      window.addEventListener(type, () => (inPress = false));
    }
    // Answers yes only when files are offered, so sharing a title or text alone is not reported as
    // possible.
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => Array.isArray(data.files),
      configurable: true,
    });
    Object.defineProperty(navigator, 'share', {
      // Nothing is awaited before the entries are pushed, so inPress is recorded as it stood at
      // the moment of the call. A share that waited for the drawing first would be recorded with
      // false.
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({
            name: file.name,
            type: file.type,
            size: file.size,
            title: data.title,
            inPress,
          });
        }
      },
      configurable: true,
    });
  });
  const rows = verses('english_vr', 3);
  const t = await openMaker(page, 'english_vr', rows);
  await page.getByRole('button', { name: t.share }).click();
  // Polled because the press returns before the share has necessarily been recorded. Comparing the
  // whole list also catches a picture shared twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([
      {
        name: 'orvandel-prayer-5-rows-3-5.png',
        type: 'image/png',
        size: expect.any(Number),
        title: 'Prayer 5',
        inPress: true,
      },
    ]);
});

test('without file sharing the picture is downloaded or copied as PNG', async ({
  page,
  context,
}) => {
  // Writing the picture and reading it back both go through the clipboard, and each needs its
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Only canShare is taken away. That is enough for the share button to be left out, which the
    // count below confirms.
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
  const rows = verses('english_vr', 2);
  const t = await openMaker(page, 'english_vr', rows);
  await expect(page.getByRole('button', { name: t.share })).toHaveCount(0);
  await page.getByRole('button', { name: t.copy }).click();
  await expect(page.getByText(t.copied)).toBeVisible();
  // Decoding the blob shows that the clipboard holds a real picture and not just an entry with the
  // right type.
  const copied = await page.evaluate(async () => {
    const [item] = await navigator.clipboard.read();
    const blob = await item.getType('image/png');
    const bitmap = await createImageBitmap(blob);
    return { types: item.types, width: bitmap.width };
  });
  expect(copied).toEqual({ types: ['image/png'], width: 1080 });
});

test('rows are chosen up to the limit, taken out again, and the choice can be given up', async ({
  page,
}) => {
  // Nine rows: eight fill the picture and the ninth exists to be refused.
  const rows = verses('english_vr', 9);
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: PRAYER });
  await chooseRows(page, rows.slice(0, 8), en.sharePicture.asPicture);
  await expect(page.getByText('Rows chosen: 8 of 8')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/picture-choosing.png' });
  const ninth = page.getByRole('checkbox', { name: rows[8], exact: true }).first();
  await ninth.scrollIntoViewIfNeeded();
  // The press is expected to have no effect on the box, so a plain click is used and the state is
  // checked afterwards.
  await ninth.click();
  await expect(page.getByText('A picture holds at most 8 rows.')).toBeVisible();
  await expect(ninth).not.toBeChecked();

  const second = page.getByRole('checkbox', { name: rows[1], exact: true }).first();
  await second.scrollIntoViewIfNeeded();
  // The row is taken out from the keyboard, so the test covers that way of toggling besides the
  // click above.
  await second.press('Space');
  await expect(second).not.toBeChecked();
  await expect(page.getByText('Rows chosen: 7 of 8')).toBeVisible();

  // The row menu while rows are chosen adds its row to them and keeps the others.
  await openRowMenu(page, rows[1]);
  // The second row was just taken out, so adding it again brings the count from 7 back to 8. The
  // search is limited to the dialog, where the menu's entry is.
  await page.getByRole('dialog').getByRole('button', { name: en.sharePicture.asPicture }).click();
  await expect(page.getByText('Rows chosen: 8 of 8')).toBeVisible();
  for (const row of rows.slice(0, 8)) {
    await expect(page.getByRole('checkbox', { name: row, exact: true }).first()).toBeChecked();
  }

  // Escape closes the row menu over the chosen rows, and only then gives the choice up.
  await openRowMenu(page, rows[0]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Rows chosen: 8 of 8')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('toolbar', { name: en.sharePicture.bar })).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(0);

  // Chooses afresh to try the other way out, the cancel button; it must leave the view as Escape
  // did, with neither checkboxes nor toolbar.
  await chooseRows(page, rows.slice(0, 2), en.sharePicture.asPicture);
  await page.getByRole('button', { name: en.sharePicture.cancel }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('toolbar', { name: en.sharePicture.bar })).toHaveCount(0);
});

for (const language of AXE_LANGUAGES) {
  test(`choosing rows and the picture maker pass the accessibility checks in ${language.lang}`, async ({
    page,
  }) => {
    const book = language.version as BookCode;
    const rows = verses(book, 2);
    const t = STRINGS[BOOK_LANGS[book]].sharePicture;
    await openReading(page, { selectedBookCode: book, prayerIndex: PRAYER });
    await chooseRows(page, rows, t.asPicture);
    // Each finding is prefixed with its screen, as both screens add to one list that is asserted
    // once at the end. A failure then shows the problems of both together.
    const findings = (await seriousFindings(page)).map((f) => `choosing: ${f}`);
    // The reading view's floating keys rise above the bar, however tall its words make it.
    const bar = (await page.getByRole('toolbar', { name: t.bar }).boundingBox())!;
    const larger = STRINGS[BOOK_LANGS[book]].fontSizePreview.increase;
    await expect
      .poll(async () => {
        // The key's box is read again on each attempt, since it may still be moving, while the bar
        // was measured once beforehand. Its lower edge may touch the top of the bar but not cross
        // it.
        const key = (await page.getByRole('button', { name: larger }).boundingBox())!;
        return key.y + key.height <= bar.y;
      })
      .toBe(true);
    await page.getByRole('button', { name: t.continue }).click();
    await expect(page.getByRole('img', { name: rows.join(' ') })).toBeVisible();
    // Checked once the maker has slid all the way in.
    await expect
      .poll(async () => (await page.getByRole('dialog', { name: t.title }).boundingBox())?.y)
      .toBe(0);
    findings.push(...(await seriousFindings(page)).map((f) => `maker: ${f}`));
    expect(findings).toEqual([]);
    const unnamed = (await controlNames(page)).filter((control) => control.name === '');
    expect(unnamed).toEqual([]);
    await page.screenshot({ path: `test-results/screens/picture-maker-${language.lang}.png` });

    // The keyboard starts inside the maker, and Escape leaves it for the rows still chosen.
    await expect(page.getByRole('button', { name: t.close })).toBeFocused();
    // Focus must return to the button that opened the maker. Were it lost, someone using the
    // keyboard would have to find their way back from the top of the page.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t.title })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.continue })).toBeFocused();
  });
}

test('eight of the longest rows, chosen by a piece of each, still fit the square whole', async ({
  page,
}) => {
  const prayer = 33;
  const stored = chaptersOf('grabar')[prayer].rs;
  // Each row carries its index through the first sort, by length, so that the second can put the
  // eight longest back in reading order. That order matters below, where the preview's name is the
  // rows joined as they stand in the prayer.
  const longest = stored
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.length - a.row.length)
    .slice(0, 8)
    .sort((a, b) => a.index - b.index);
  // The reading view shows a long row cut at its colons; a tap on any piece chooses the row.
  const pieces = longest.map(({ row }) => row.slice(0, row.indexOf(':') + 1));
  const t = am.sharePicture;
  await openReading(page, { selectedBookCode: 'grabar', prayerIndex: prayer });
  // Each of the eight rows must contain a colon: without one, indexOf gives -1 and the piece would
  // be empty, leaving nothing to tap.
  await chooseRows(page, pieces, t.asPicture);
  await page.getByRole('button', { name: t.continue }).click();
  const preview = page.getByRole('img', { name: longest.map(({ row }) => row).join(' ') });
  await expect(preview).toBeVisible();
  // The maker must raise no alert at this size, and the preview above is named by the full rows,
  // so nothing has been shortened to make them fit.
  await expect(page.getByRole('alert')).toHaveCount(0);
  const { bytes } = await downloadPicture(page, t.download);
  const facts = await pictureFacts(page, bytes, PICTURE_DESIGNS.parchment.ink);
  // A higher floor than the 0.01 used for two or three rows, since eight long rows put more ink on
  // the same square.
  expect(facts.inkShare).toBeGreaterThan(0.03);
  mkdirSync('test-results/screens', { recursive: true });
  writeFileSync('test-results/screens/picture-dense.png', bytes);
});

test('the widths phones set pictures by agree with the browser measuring the same faces', async ({
  page,
}) => {
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: PRAYER });
  await expect(page.getByRole('heading', { name: 'Prayer 5' })).toBeVisible();
  const samples = ['Աղոթք սիրտ լույս։', 'Hear the voice of my heart,', 'Молитва сердце свет.'];
  // All faces are measured in a single call inside the page, and the widths come back keyed by
  // family in the order of the samples, which the loop below relies on for its index.
  const measured = await page.evaluate(
    async ({ families, samples }) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      const out: Record<string, number[]> = {};
      for (const family of families) {
        // Passing the samples along makes the browser load the files that cover those characters,
        // where a face is split by character range.
        await document.fonts.load(`100px "${family}"`, samples.join(' '));
        ctx.font = `100px "${family}"`;
        out[family] = samples.map((text) => ctx.measureText(text).width);
      }
      return out;
    },
    { families: [...FONT_FAMILIES], samples },
  );
  for (const family of FONT_FAMILIES) {
    // Both sides measure at size 100, so the widths can be compared directly. The error is
    // relative to the browser's width: for a line of 1000 px the table may differ by less than 30,
    // in either direction.
    const table = glyphMeasure(family);
    samples.forEach((text, i) => {
      const browser = measured[family][i];
      // Kerning narrows a line a little in the browser; the table never counts it.
      expect(Math.abs(table(text, 100) - browser) / browser, `${family}: ${text}`).toBeLessThan(
        0.03,
      );
    });
  }
});

test('a parchment picture that cannot be fetched still goes out on its tone', async ({ page }) => {
  // The route has to be set before the maker opens, or the background could already have been
  // fetched and the failure would never occur.
  await page.route(/parchment.*\.webp/, (route) => route.fulfill({ status: 404 }));
  const rows = verses('english_vr', 2);
  const t = await openMaker(page, 'english_vr', rows);
  const { bytes } = await downloadPicture(page, t.download);
  const facts = await pictureFacts(page, bytes, PICTURE_DESIGNS.parchment.ink);
  // The corner shows the design's base tone, so the missing image changed the ground but did not
  // stop the download. The ink check that follows makes sure the text was still drawn over it.
  expect(facts.cornerColor).toBe(PICTURE_DESIGNS.parchment.ground.base.toLowerCase());
  expect(facts.inkShare).toBeGreaterThan(0.01);
});
