import { expect, test, type Page } from '@playwright/test';
import { HOLD_MS } from '../src/reading/rowMenu/touchHold';
import { storedSettings } from './support/app';
import { screenSettled } from './support/axe';
import { highlightBehind, openRowMenu } from './support/marks';
import { chaptersOf, firstVerse, openReading, shownText } from './support/reading';

const chapters = chaptersOf('english_vr');

/** A finger on the screen, driven through the browser's own touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  return { send };
}

/** Waits, in the page's own clock, until `ms` have passed since `start`. */
async function until(page: Page, start: number, ms: number) {
  await page.waitForFunction(([t0, wait]) => performance.now() - t0 >= wait, [start, ms]);
}

test.describe('touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger held on a row opens its menu; one dragged over it does not', async ({ page }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    const verse = shownText(page, firstVerse(chapters[0]));
    const box = (await verse.boundingBox())!;
    const { send } = await finger(page);
    const x = box.x + 30;
    const y = box.y + box.height / 2;

    // Dragged: the finger travels down the text and rests there past the hold time.
    let start = await page.evaluate(() => performance.now());
    await send('touchStart', x, y);
    for (const dy of [6, 14, 24, 40]) await send('touchMove', x, y - dy);
    await until(page, start, HOLD_MS * 2);
    await send('touchEnd', x, y - 40);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Held still: the menu opens while the finger is still down.
    const still = (await verse.boundingBox())!;
    start = await page.evaluate(() => performance.now());
    await send('touchStart', still.x + 30, still.y + still.height / 2);
    await expect(page.getByRole('dialog')).toBeVisible();
    const opened = await page.evaluate(() => performance.now());
    await send('touchEnd', still.x + 30, still.y + still.height / 2);
    expect(opened - start).toBeGreaterThanOrEqual(HOLD_MS - 50);
    // One tap highlights, in the colour used last (the first one before any).
    await page.getByRole('button', { name: 'Highlight in Yellow' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => highlightBehind(verse)).not.toBeNull();
  });

  test('marks give a finger a box of at least 24 × 24', async ({ page }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    const text = firstVerse(chapters[0]);
    await openRowMenu(page, text, 'right click');
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await openRowMenu(page, text, 'right click');
    await page.getByRole('button', { name: 'Add note' }).click();
    await page.getByLabel('Note on a row of Prayer 1').fill('Kept');
    await page.getByRole('button', { name: 'Save' }).click();
    const marks = [
      page.getByRole('img', { name: 'Bookmarked' }).locator('xpath=..'),
      page.getByRole('button', { name: 'Open the note' }),
    ];
    for (const mark of marks) {
      const box = (await mark.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
    }
    // The text keeps clear of its marks.
    const verse = (await shownText(page, text).boundingBox())!;
    const note = (await marks[1].boundingBox())!;
    expect(verse.x + verse.width).toBeLessThanOrEqual(note.x + 0.5);
  });
});

test.describe('keyboard', () => {
  const heading = (page: Page, n: number) => page.getByRole('heading', { name: `Prayer ${n}` });

  test('arrows turn prayers, Page Down only at the end or with Shift', async ({ page }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 4 });
    await expect(heading(page, 5)).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(heading(page, 6)).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(heading(page, 5)).toBeVisible();
    expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(4);

    // At the top of a long prayer Page Down scrolls and keeps the prayer.
    await page.keyboard.press('PageDown');
    await expect(heading(page, 5)).toBeVisible();
    await page.keyboard.press('Shift+PageDown');
    await expect(heading(page, 6)).toBeVisible();
    // At its top, Page Up goes back to the prayer before.
    await page.keyboard.press('PageUp');
    await expect(heading(page, 5)).toBeVisible();
    // Keys held with Ctrl or Alt stay the browser's.
    await page.keyboard.press('Control+ArrowRight');
    await expect(heading(page, 5)).toBeVisible();
  });

  test('/ opens search; + and − change the size, every press counted', async ({ page }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0, fontSize: 18 });
    const verse = shownText(page, firstVerse(chapters[0]));
    await expect(verse).toHaveCSS('font-size', '18px');
    for (const key of ['+', '+', '+', '-']) await page.keyboard.press(key);
    await expect(page.getByText('22px', { exact: true })).toBeVisible();
    await expect(verse).toHaveCSS('font-size', '22px');

    await page.keyboard.press('/');
    const search = page.getByRole('searchbox');
    await expect(search).toBeVisible();
    // Typed into the search field, the same keys are text.
    await search.pressSequentially('a/+');
    await expect(search).toHaveValue('a/+');
    // The sheet takes Escape once it has slid in.
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('22px', { exact: true })).toBeVisible();
  });

  test('the More menu lists the shortcuts', async ({ page }) => {
    await openReading(page, { selectedBookCode: 'russian_vesk', prayerIndex: 0 });
    await page.getByRole('tab', { name: /Ещё|More/ }).click();
    await page.getByRole('button', { name: 'Сочетания клавиш' }).click();
    const dialog = page.getByRole('dialog', { name: 'Сочетания клавиш' });
    await expect(dialog).toContainText('→ / ←: Следующая / предыдущая глава');
    await expect(dialog).toContainText('/: Поиск');
  });
});
