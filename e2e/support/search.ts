import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './app';
import { axeFindings } from './axe';

type Chapter = { t: string; rs: string[] };

function chapters(code: string): Chapter[] {
  return JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
  );
}

/** Rows holding a plain word, found the simple way, to check the app's search against. */
export function rowsHolding(code: string, word: string) {
  const hits: { prayer: number; row: number; text: string; title: string }[] = [];
  chapters(code).forEach((chapter, prayer) =>
    chapter.rs.forEach((text, row) => {
      if (text.toLowerCase().includes(word)) hits.push({ prayer, row, text, title: chapter.t });
    }),
  );
  return hits;
}

export async function openReading(page: Page, prayer: Record<string, unknown>, lang = 'en') {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: 0, ...prayer },
      { hasSeenLanguageScreen: lang },
    ),
  });
}

export const searchDialog = (page: Page, name = 'Search') => page.getByRole('dialog', { name });

export async function openSearch(page: Page, button = 'Search') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Hits in the result list, named by their title and excerpt; group headings fold and unfold. */
export function hitButtons(scope: Locator, name: RegExp | string = /./) {
  return scope.getByRole('button', { name }).and(scope.page().locator(':not([aria-expanded])'));
}

/** Group headings of the result list, by their name and count ("Prayer 3 2 results"). */
export function groupHeadings(scope: Locator, name: RegExp | string = /./) {
  return scope.getByRole('button', { name }).and(scope.page().locator('[aria-expanded]'));
}

/** The highlighted stretches of an excerpt: bold parts on a tinted ground. */
export function highlights(result: Locator): Promise<string[]> {
  return result.locator('span').evaluateAll((spans) =>
    spans
      .filter((s) => getComputedStyle(s).fontWeight === '700' && s.children.length === 0)
      .filter((s) => getComputedStyle(s).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((s) => s.textContent ?? ''),
  );
}

/** The row flash: the tinted underlay drawn right behind a row's text (green style). */
export async function isFlashing(row: Locator): Promise<boolean> {
  return row.evaluate((el) => {
    let node: Element | null = el;
    for (let depth = 0; node !== null && depth < 4; depth += 1, node = node.parentElement) {
      const self: Element = node;
      const flash = [...(self.parentElement?.children ?? [])].find(
        (c) => c !== self && getComputedStyle(c).backgroundColor === 'rgba(13, 97, 92, 0.33)',
      );
      if (flash !== undefined) return Number(getComputedStyle(flash).opacity) > 0.2;
    }
    return false;
  });
}

/** Dialogs, their controls and the query field must each be reachable by role and name. */
export async function dialogViolations(page: Page) {
  return axeFindings(page, {
    rules: [
      'aria-dialog-name',
      'aria-toggle-field-name',
      'aria-input-field-name',
      'aria-required-parent',
      'aria-required-children',
      'aria-valid-attr-value',
      'aria-allowed-role',
      'button-name',
      'label',
    ],
  });
}

/** The stretches marked in the shown text (search hits): text on a tinted ground, the bar's one underlined. */
export function textHitMarks(
  page: Page,
): Promise<{ text: string; current: boolean; inView: boolean }[]> {
  return page.getByRole('region').evaluateAll((regions) =>
    regions.flatMap((region) => {
      const view = region.getBoundingClientRect();
      return Array.from(region.querySelectorAll('span'))
        .filter((s) => s.children.length === 0)
        .filter((s) => getComputedStyle(s).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((s) => {
          const box = s.getBoundingClientRect();
          return {
            text: s.textContent ?? '',
            current: getComputedStyle(s).textDecorationLine.includes('underline'),
            inView: box.top >= view.top && box.bottom <= view.bottom,
          };
        });
    }),
  );
}
