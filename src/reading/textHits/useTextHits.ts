import type { BookCode } from '../../content/codes';
import { useMemo, useSyncExternalStore } from 'react';
import type { TextRange } from '../search/matchOptions';
import { prayerHits, type PrayerHit } from './prayerHits';
import { getTextHits, subscribeTextHits, type TextHits } from '../search/textHitsStore';

/** A row's share of the marks: its ranges and which of them (if any) the bar stands on. */
type RowSearchMarks = { ranges: readonly TextRange[]; current: number };

export type ShownTextHits = {
  search: TextHits | null;
  hits: readonly PrayerHit[];
  /** Index in `hits` the bar stands on, -1 when the prayer has none. */
  current: number;
  marksOf: (row: number) => RowSearchMarks | undefined;
};

/** Where the bar stands among `hits`, from what the store says about the shown prayer. */
export function currentHit(
  search: TextHits,
  prayerIndex: number,
  hits: readonly PrayerHit[],
): number {
  if (hits.length === 0) return -1;
  const { at } = search;
  if (search.prayerIndex !== prayerIndex || at === 'first') return 0;
  if (at === 'last') return hits.length - 1;
  if ('hit' in at) return Math.min(Math.max(at.hit, 0), hits.length - 1);
  const inRow = hits.findIndex((h) => h.row >= at.row);
  return inRow < 0 ? hits.length - 1 : inRow;
}

/** The marks of the search that was opened, for one version's shown prayer. */
export function useTextHits(
  bookCode: BookCode,
  prayerIndex: number,
  rows: readonly string[],
): ShownTextHits {
  const search = useSyncExternalStore(subscribeTextHits, getTextHits, getTextHits);
  const mine = search !== null && search.bookCode === bookCode ? search : null;
  // The query and options, not the whole record: moving the bar keeps the hits.
  const query = mine?.query;
  const options = mine?.options;
  const hits = useMemo(
    () => (query === undefined || options === undefined ? [] : prayerHits(rows, query, options)),
    [rows, query, options],
  );
  const current = mine === null ? -1 : currentHit(mine, prayerIndex, hits);
  const byRow = useMemo(() => {
    const map = new Map<number, RowSearchMarks>();
    hits.forEach((hit, i) => {
      const was = map.get(hit.row);
      const ranges = [...(was?.ranges ?? []), hit.range];
      const here = i === current ? ranges.length - 1 : (was?.current ?? -1);
      map.set(hit.row, { ranges, current: here });
    });
    return map;
  }, [hits, current]);
  const marksOf = (row: number) => byRow.get(row);
  return { search: mine, hits, current, marksOf };
}
