import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import type { SearchHit } from './searchIndex';

export type SearchScope = 'version' | 'all';

/** A version's chapters as search reads them. */
export type SearchSource = { code: BookCode; prayers: readonly Chapter[] };

export type VersionHits = { code: BookCode; hits: readonly SearchHit[] };
type VersionGroup = { code: BookCode; hits: readonly SearchHit[] };
export type PrayerGroup = { prayerIndex: number; count: number; versions: readonly VersionGroup[] };

/** Hits by prayer, then by version in the order given; prayers in book order. */
export function groupHits(perVersion: readonly VersionHits[]): PrayerGroup[] {
  const byPrayer = new Map<number, VersionGroup[]>();
  for (const { code, hits } of perVersion) {
    let start = 0;
    // Hits come in prayer order: cut them into runs of one prayer.
    for (let i = 1; i <= hits.length; i += 1) {
      if (i < hits.length && hits[i].prayerIndex === hits[start].prayerIndex) continue;
      const prayer = hits[start].prayerIndex;
      const groups = byPrayer.get(prayer) ?? [];
      groups.push({ code, hits: hits.slice(start, i) });
      byPrayer.set(prayer, groups);
      start = i;
    }
  }
  return [...byPrayer.keys()]
    .sort((a, b) => a - b)
    .map((prayerIndex) => {
      const versions = byPrayer.get(prayerIndex) ?? [];
      return {
        prayerIndex,
        count: versions.reduce((sum, v) => sum + v.hits.length, 0),
        versions,
      };
    });
}

export type ListedItem =
  | { kind: 'prayer'; key: string; prayerIndex: number; count: number; open: boolean }
  | {
      kind: 'version';
      key: string;
      prayerIndex: number;
      code: BookCode;
      count: number;
      open: boolean;
    }
  | { kind: 'hit'; key: string; code: BookCode; hit: SearchHit };

export const prayerGroupKey = (prayerIndex: number) => `p${prayerIndex}`;
export const versionGroupKey = (prayerIndex: number, code: string) => `p${prayerIndex}:${code}`;

/**
 * The rows of the result list: a heading per prayer and (when more than one version is searched)
 * per version, then its hits, leaving out what is folded. Stops once `limit` hits are listed;
 * `more` tells whether unfolded hits were left out.
 */
export function listGroups(
  groups: readonly PrayerGroup[],
  folded: ReadonlySet<string>,
  withVersions: boolean,
  limit: number,
): { items: ListedItem[]; more: boolean } {
  const items: ListedItem[] = [];
  let listed = 0;
  for (const group of groups) {
    const pKey = prayerGroupKey(group.prayerIndex);
    const open = !folded.has(pKey);
    if (listed >= limit && open) return { items, more: true };
    items.push({
      kind: 'prayer',
      key: pKey,
      prayerIndex: group.prayerIndex,
      count: group.count,
      open,
    });
    if (!open) continue;
    for (const version of group.versions) {
      const vKey = versionGroupKey(group.prayerIndex, version.code);
      const vOpen = !folded.has(vKey);
      if (withVersions) {
        if (listed >= limit && vOpen) return { items, more: true };
        items.push({
          kind: 'version',
          key: vKey,
          prayerIndex: group.prayerIndex,
          code: version.code,
          count: version.hits.length,
          open: vOpen,
        });
      }
      if (!vOpen && withVersions) continue;
      for (const hit of version.hits) {
        if (listed >= limit) return { items, more: true };
        items.push({ kind: 'hit', key: `${vKey}:${hit.rowIndex}`, code: version.code, hit });
        listed += 1;
      }
    }
  }
  return { items, more: false };
}
