import { expect, type Locator, type Page } from '@playwright/test';
import { scrollList, shownText } from './reading';

export const MARKS_KEY = 'orvd_marks';

/** The text of a verse row on screen. */
export const rowText = (page: Page, text: string) => shownText(page, text).first();

/** The focusable row that holds a verse's text. */
const rowOf = (text: Locator) => text.locator('xpath=..');

/** Opens the row menu of a verse: by right click, by a long press or from the keyboard. */
export async function openRowMenu(
  page: Page,
  text: string,
  how: 'right click' | 'long press' | 'keyboard' = 'right click',
) {
  const row = rowText(page, text);
  await row.scrollIntoViewIfNeeded();
  if (how === 'right click') {
    await row.click({ button: 'right' });
  } else if (how === 'long press') {
    // A hold that the list's own settling scrolls under is no hold.
    await scrollList(row, 0);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the menu opens, as a finger is.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.up();
  } else {
    await rowOf(row).focus();
    await page.keyboard.press('Enter');
  }
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** The row's highlight colour as drawn behind it, or null when it has none. */
export async function highlightBehind(text: Locator): Promise<string | null> {
  return rowOf(text).evaluate((row) => {
    for (const child of Array.from(row.children)) {
      const style = getComputedStyle(child);
      if (style.position === 'absolute' && style.backgroundColor !== 'rgba(0, 0, 0, 0)')
        return style.backgroundColor;
    }
    return null;
  });
}

/** Waits until the row flash (the style colour at 0x55 behind the row) shows over `text`. */
export async function expectFlashing(text: Locator) {
  await expect
    .poll(
      () =>
        text.evaluate((element) => {
          // The flash lies in the row's box, or beside the rows of a line read beside.
          const row = element.parentElement;
          const boxes = [...(row?.children ?? []), ...(row?.parentElement?.children ?? [])];
          return boxes.some(
            (child) =>
              /rgba\(\d+, \d+, \d+, 0\.33\)/.test(getComputedStyle(child).backgroundColor) &&
              Number(getComputedStyle(child).opacity) > 0,
          );
        }),
      { timeout: 3000, intervals: [50] },
    )
    .toBe(true);
}
