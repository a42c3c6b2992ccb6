/*
 * Checks the live preview on the settings screen by geometry and computed style: it stays in view
 * while the choices scroll, shows the colours reading will use, and cuts no line of text in half.
 * openSettings seeds the stored record, with overrides for each test, and opens the screen.
 * Positions are taken from bounding boxes, so the viewport has to be fixed before the page opens,
 * which is why the layout tests sit in describe blocks that set it. The tests find the preview by
 * the text of one known English row, except the last group, which searches the page for the
 * clipped box itself.
 */
import { expect, test, type Page } from '@playwright/test';
import englishVr from '../src/content/chapters/english_vr.json';
import { STORE_KEY, openApp, settingsRecord } from './support/app';

/**
 * The overrides are spread last, so they replace the defaults: passing fontSize 40 wins over 20,
 * while a record without selectedBookCode stays on english_vr.
 */
async function openSettings(page: Page, prayer: Record<string, unknown> = {}) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', fontSize: 20, ...prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
}

const PREVIEW_ROW = 'Heavenly Father, hear my humble voice';

test('the back button never covers the settings, and the preview stays in view', async ({
  page,
}) => {
  await openSettings(page);
  const backButton = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  await page.getByRole('button', { name: 'Select colors' }).click();
  const last = page.getByRole('button', { name: 'Restore defaults' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // What scrolls starts below the back button, so nothing passes under it.
  const scrollTop = await last.evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    // Climbs from the button to its nearest ancestor that really scrolls: its content must
    // overflow by more than a pixel, which leaves room for rounding, and its style must permit
    // scrolling. If there is none, the result is -1, which lies above the bottom edge of the back
    // button and so fails the assertion instead of passing unnoticed.
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    return el?.getBoundingClientRect().top ?? -1;
  });
  expect(scrollTop).toBeGreaterThanOrEqual(backButton.y + backButton.height);
  const heading = (await page.getByRole('heading', { name: 'Settings' }).boundingBox())!;
  expect(heading.y).toBeGreaterThanOrEqual(backButton.y + backButton.height);
  // Choosing a colour far down the screen, the preview is still there to show it.
  await page.getByRole('radio', { name: 'Oxblood', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Oxblood', exact: true })).toBeInViewport();
  // The size line and the text row are both checked, so a preview that had scrolled partly away
  // would not pass on one of them alone.
  await expect(page.getByText('Current font size 20px')).toBeInViewport();
  const previewRow = page.getByText(PREVIEW_ROW);
  await expect(previewRow).toBeInViewport();
  await expect(previewRow).toHaveCSS('color', 'rgb(89, 39, 32)');
});

test('at night the preview shows the text as reading will', async ({ page }) => {
  // A light pair by day: night reading stands in for both.
  await openSettings(page, {
    nightReading: 'on',
    backgroundColor: '#FFFFFF',
    fontColor: '#000000',
  });
  // Returns the text colour and the colour behind it. A background is not inherited, so an element
  // without one computes to transparent black; the loop climbs until an ancestor paints something.
  // The preview and the reading view can therefore be compared though their elements are nested
  // differently.
  const look = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node) => {
        let ground: Element | null = node;
        let background = 'rgba(0, 0, 0, 0)';
        while (ground && background === 'rgba(0, 0, 0, 0)') {
          background = getComputedStyle(ground).backgroundColor;
          ground = ground.parentElement;
        }
        return { color: getComputedStyle(node).color, background };
      });
  const preview = await look(PREVIEW_ROW);
  // Without these two checks the comparison below could pass with night reading ignored in both
  // places, as both would then show the same black on white.
  expect(preview.background).not.toBe('rgb(255, 255, 255)');
  expect(preview.color).not.toBe('rgb(0, 0, 0)');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  // Takes the first row longer than 20 characters, passing over short rows such as markers, whose
  // text might also match elsewhere on the page.
  const verse = englishVr[0].rs.find((row) => row.length > 20)!;
  expect(await look(verse)).toEqual(preview);
});

// Where the preview stands, and that it stays there while the choices scroll past.
const PLACES = [
  {
    place: 'above the choices',
    viewport: { width: 390, height: 844 },
    hint: 'Swipe left or right to choose a color, the preview will be above.',
  },
  {
    place: 'beside the choices',
    viewport: { width: 1440, height: 900 },
    hint: 'Scroll a strip or use its arrows to choose a color; the preview is beside the choices.',
  },
] as const;

// One describe block for each layout, because test.use applies to a whole block and sets the
// viewport before the page is created. The same body then runs in both, branching on the place.
for (const { place, viewport, hint } of PLACES) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test(`the preview stands ${place} and stays in view while they scroll`, async ({ page }) => {
      await openSettings(page);
      const drawn = async (name: string) =>
        (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      const previewRow = page.getByText(PREVIEW_ROW);
      // Measured before the colours are opened and anything scrolls; the end of the test compares
      // against this box.
      const before = (await previewRow.boundingBox())!;
      const sizer = await drawn('Increase Font Size');
      const colours = await drawn('Select colors');
      if (place === 'beside the choices') {
        // The choices keep the width of every list; the preview stands right of them.
        expect(colours.width).toBeLessThanOrEqual(720);
        expect(before.x).toBeGreaterThanOrEqual(colours.x + colours.width);
        expect(sizer.x).toBeGreaterThanOrEqual(colours.x + colours.width);
        // The size button starts above the bottom of the colours button, so the preview is truly
        // beside the choices and has not wrapped below them.
        expect(sizer.y).toBeLessThan(colours.y + colours.height);
        // The pair stands in the middle of the room beside the rail.
        const rail = (await page.getByRole('navigation').boundingBox())!;
        // The middle of the space that the rail leaves free. Were the rail 80 px wide, it would be
        // 80 + (1440 - 80) / 2 = 760. The pair runs from the left edge of the colours to the right
        // edge of the size button, and its centre may be up to 40 px off.
        const middle = rail.width + (viewport.width - rail.width) / 2;
        expect(Math.abs((colours.x + sizer.x + sizer.width) / 2 - middle)).toBeLessThan(40);
      } else {
        expect(before.y + before.height).toBeLessThanOrEqual(colours.y);
      }

      await page.getByRole('button', { name: 'Select colors' }).click();
      await expect(page.getByText(hint, { exact: true })).toBeVisible();
      const last = page.getByRole('button', { name: 'Restore defaults' });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      await expect(previewRow).toBeInViewport();
      // Pinned, not merely scrolled a little: it has not moved at all.
      const after = (await previewRow.boundingBox())!;
      // With zero digits toBeCloseTo accepts a difference below half a pixel, so rounding passes
      // but a one-pixel shift does not.
      expect(after.y).toBeCloseTo(before.y, 0);
      expect(after.x).toBeCloseTo(before.x, 0);
    });
  });
}

test.describe('the pinned preview ends on a whole line', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const [book, fontSize] of [
    ['english_vr', 18],
    ['english_vr', 40],
    ['grabar', 26],
    ['russian_vesk', 33],
  ] as const) {
    test(`${book} at ${fontSize}`, async ({ page }) => {
      // The interface language is fixed to English because the labels sought here are English,
      // while the Armenian and Russian versions are still what the preview sets.
      await openSettings(page, { selectedBookCode: book, fontSize, interfaceLanguage: 'en' });
      await expect(page.getByText(`Current font size ${fontSize}px`)).toBeVisible();
      // Every line of the excerpt lies wholly inside its clip or wholly outside: none is halved.
      await expect
        .poll(async () =>
          page.getByRole('button', { name: 'Apply', exact: true }).evaluate(() => {
            // The clip has no role or name to find it by, so it is recognised by hidden overflow
            // together with an inline height and maximum height. The Apply button only serves as a
            // way to run code in the page.
            const clips = [...document.querySelectorAll('div')].filter(
              (div) =>
                getComputedStyle(div).overflow === 'hidden' &&
                div.style.height !== '' &&
                div.style.maxHeight !== '',
            );
            // Any count but one is returned as text, so the poll keeps retrying and, if it gives
            // up, the failure tells how many boxes matched.
            if (clips.length !== 1) return `clips: ${clips.length}`;
            const clip = clips[0].getBoundingClientRect();
            const halved: string[] = [];
            const walker = document.createTreeWalker(clips[0], NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
              const range = document.createRange();
              // A range over a text node yields a rectangle for each line the text wraps into,
              // which an element's own box would not: a paragraph of four lines is checked as
              // four.
              range.selectNodeContents(node);
              for (const line of range.getClientRects()) {
                // Half a pixel of slack on both sides. With the clip ending at 300, a line from
                // 280 to 300.4 counts as whole and one from 299.6 to 320 as outside, but one from
                // 290 to 310 is halved.
                if (line.top < clip.bottom - 0.5 && line.bottom > clip.bottom + 0.5)
                  halved.push(node.textContent ?? '');
              }
            }
            return halved.join(' | ');
          }),
        )
        .toBe('');
    });
  }
});
