import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { queryFor, type MatchOptions } from './matchOptions';
import { groupHits, type PrayerGroup, type SearchSource, type VersionHits } from './searchScope';
import { getSearchIndex, searchPrayers } from './searchIndex';

const SEARCHING_MS = 120;
const NO_GROUPS: readonly PrayerGroup[] = [];

export type SearchResults = {
  normalizedQuery: string;
  /** The query the listed hits belong to; it may trail the typed one by a frame. */
  listedQuery: string;
  groups: readonly PrayerGroup[];
  total: number;
  searching: boolean;
};

/** Every version's hits for a query, grouped by prayer and then version. */
export function searchSources(
  sources: readonly SearchSource[],
  q: string,
  options: MatchOptions,
): { groups: readonly PrayerGroup[]; total: number } {
  if (q.length < MIN_QUERY_LENGTH) return { groups: NO_GROUPS, total: 0 };
  const perVersion: VersionHits[] = sources.map(({ code, prayers }) => ({
    code,
    hits: searchPrayers(getSearchIndex(prayers), q, options),
  }));
  const total = perVersion.reduce((sum, v) => sum + v.hits.length, 0);
  return { groups: groupHits(perVersion), total };
}

/**
 * Searches the sources as the query changes. Typing is never held up by it: the hits follow at a
 * lower priority, and a short searching state covers the result area after each change.
 */
export function useSearchResults(
  sources: readonly SearchSource[],
  query: string,
  options: MatchOptions,
): SearchResults {
  const normalizedQuery = queryFor(query, options);
  const searchable = normalizedQuery.length >= MIN_QUERY_LENGTH;
  const listedQuery = useDeferredValue(searchable ? normalizedQuery : '');
  const { wholeWord, phrase } = options;
  const { groups, total } = useMemo(
    () => searchSources(sources, listedQuery, { wholeWord, phrase }),
    [sources, listedQuery, wholeWord, phrase],
  );

  // The query the searching state last settled on; a new one shows the spinner for a moment.
  const [settled, setSettled] = useState(normalizedQuery);
  useEffect(() => {
    if (!searchable) return;
    const timer = setTimeout(() => setSettled(normalizedQuery), SEARCHING_MS);
    return () => clearTimeout(timer);
  }, [normalizedQuery, searchable]);

  return {
    normalizedQuery,
    listedQuery,
    groups,
    total,
    searching: searchable && (settled !== normalizedQuery || listedQuery !== normalizedQuery),
  };
}
