import type { Locator, Page } from '@playwright/test';
import { isSectionMarker } from '../../src/content/rows';
import type { BookCode } from './reading';
import { rowsOf } from './listening';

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
