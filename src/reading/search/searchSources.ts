/*
 * Runs one normalised query over every source and returns the hits grouped, with their total over
 * all versions.
 */
import type { MatchOptions } from './matchOptions';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { groupHits, type PrayerGroup, type SearchSource, type VersionHits } from './searchScope';
import { getSearchIndex, searchPrayers } from './searchIndex';

const NO_GROUPS: readonly PrayerGroup[] = [];

/** Every version's hits for a query, grouped by prayer and then version. */
export function searchSources(
  sources: readonly SearchSource[],
  q: string,
  options: MatchOptions,
): { groups: readonly PrayerGroup[]; total: number } {
  if (q.length < MIN_QUERY_LENGTH) return { groups: NO_GROUPS, total: 0 };
  // The order of `sources` becomes the order of versions inside each prayer. Indexes are cached by
  // the identity of `prayers`, so a new array each time would be indexed again.
  const perVersion: VersionHits[] = sources.map(({ code, prayers }) => ({
    code,
    hits: searchPrayers(getSearchIndex(prayers), q, options),
  }));
  const total = perVersion.reduce((sum, v) => sum + v.hits.length, 0);
  return { groups: groupHits(perVersion), total };
}
