import type { Locator, Page } from '@playwright/test';
import { isSectionMarker } from '../../src/content/rows';
import type { BookCode } from './reading';
import { rowsOf } from './listening';
import { scrollList } from './reading';

export const PAIRS: readonly [BookCode, BookCode][] = [
  ['english_vr', 'russian_vesk'],
  ['english_vr', 'orin_vas'],
  ['english_vr', 'delan_kor'],
  ['english_vr', 'grabar'],
  ['russian_vesk', 'orin_vas'],
  ['russian_vesk', 'delan_kor'],
  ['russian_vesk', 'grabar'],
  ['orin_vas', 'delan_kor'],
  ['orin_vas', 'grabar'],
  ['delan_kor', 'grabar'],
];

export const LAYOUTS = [
  { name: 'two columns', width: 1024 },
  { name: 'interleaved', width: 390 },
] as const;

export const markersOf = (version: BookCode, prayer: number) =>
  rowsOf(version, prayer).filter(isSectionMarker);

/**
 * The k-th section marker of each side as drawn ("- A -"). The first version's rows come before
 * the other's in every line, so when both name a section alike the first on screen is its own.
 */
export function sectionMarkers(
  page: Page,
  main: BookCode,
  beside: BookCode,
  prayer: number,
  k: number,
): { main: Locator; beside: Locator } {
  const m = markersOf(main, prayer)[k];
  const b = markersOf(beside, prayer)[k];
  const drawn = (marker: string) => page.getByText(`- ${marker} -`, { exact: true });
  return m === b
    ? { main: drawn(m).nth(0), beside: drawn(b).nth(1) }
    : { main: drawn(m).first(), beside: drawn(b).first() };
}

export async function top(locator: Locator): Promise<number> {
  await locator.waitFor();
  return (await locator.boundingBox())!.y;
}

/** The first prayer where the two versions have different numbers of sections. */
export function firstUnevenPrayer(a: BookCode, b: BookCode): number {
  for (let prayer = 0; prayer < 95; prayer += 1) {
    if (markersOf(a, prayer).length !== markersOf(b, prayer).length) return prayer;
  }
  throw new Error(`${a} and ${b} have the same sections in every prayer`);
}

/**
 * Wheels down the reading list, as a reader would, until `target` is drawn (the list draws its
 * lines as they come near), then brings it into view and waits for the list to rest.
 */
export async function scrollUntilDrawn(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, height * 0.7);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await target.first().scrollIntoViewIfNeeded();
  await scrollList(target.first(), 0);
}
