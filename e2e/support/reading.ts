import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './app';

export const BOOK_LANGS = {
  orin_vas: 'am',
  delan_kor: 'am',
  grabar: 'am',
  english_vr: 'en',
  russian_vesk: 'ru',
} as const;
export type BookCode = keyof typeof BOOK_LANGS;

type Chapter = { t: string; rs: string[] };

/** The compiled chapters of a version, to know what the screen should show. */
export function chaptersOf(book: BookCode): Chapter[] {
  const file = join(__dirname, '..', '..', 'src', 'content', 'chapters', `${book}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Chapter[];
}

/** The first verse row of a chapter (not a section marker). */
export const firstVerse = (chapter: Chapter) => chapter.rs.find((row) => row.length > 2)!;

/**
 * A text of the shown prayer, as the reader sees it. The prayers on either side are drawn ahead
 * and sit hidden in the page, often with the same lines (every sample prayer opens alike).
 */
export const shownText = (page: Page, text: string, { exact = true } = {}) =>
  page.getByText(text, { exact }).filter({ visible: true });

/** Opens the reading screen with these settings, past the language screen. */
export async function openReading(page: Page, prayer: Record<string, unknown>) {
  const book = (prayer.selectedBookCode as BookCode | undefined) ?? 'english_vr';
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: book, ...prayer },
      { hasSeenLanguageScreen: BOOK_LANGS[book] },
    ),
  });
}

/** The scroll offset of the list that holds `row`. */
export async function listScrollTop(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    return node?.scrollTop ?? -1;
  });
}

/**
 * Scrolls the list that holds `element` by `delta` (0: not at all), then waits until its offset,
 * its height and the element's place hold for four frames and at least `restMs`: the list draws
 * more rows after a scroll and after it opens, in batches a moment apart, and a press that lands
 * while it still moves is taken for part of the scroll or hits the row drawn in its place. Runs
 * in the page.
 */
function scrollAndRest(
  element: Element,
  { delta, restMs }: { delta: number; restMs: number },
): Promise<void> {
  let node: HTMLElement | null = element as HTMLElement;
  while (
    node &&
    !(
      node.scrollHeight > node.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY)
    )
  ) {
    node = node.parentElement;
  }
  if (!node) return Promise.resolve();
  const list = node;
  if (delta !== 0) list.scrollBy(0, delta);
  return new Promise<void>((resolve) => {
    let last = '';
    let steady = 0;
    let since = performance.now();
    const started = since;
    const check = () => {
      const now = `${list.scrollTop}/${list.scrollHeight}/${element.getBoundingClientRect().top}`;
      if (now === last) steady += 1;
      else {
        steady = 0;
        since = performance.now();
      }
      last = now;
      const rested = steady >= 4 && performance.now() - since >= restMs;
      if (rested || performance.now() - started > 5000) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Scrolls the list that holds `row` by `dy` pixels. */
export async function scrollList(row: Locator, dy: number) {
  await row.evaluate(scrollAndRest, { delta: dy, restMs: 0 });
}

/** Presses a control drawn inside a list (the footer's keys) once the list rests around it. */
export async function pressInList(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  // Longer than the list waits between two batches of rows drawn below the first screen.
  await control.evaluate(scrollAndRest, { delta: 0, restMs: 300 });
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

export async function expectInViewport(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box, 'drawn').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

/** The right edge of the text drawn furthest right in `region`, in page coordinates. */
export async function textRightEdge(region: Locator): Promise<number> {
  return region.evaluate((node) => {
    let right = 0;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) right = Math.max(right, r.right);
    }
    return right;
  });
}
