import { useDeferredValue, useEffect, useState } from 'react';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { queryFor, type MatchOptions } from './matchOptions';
import type { PrayerGroup, SearchSource } from './searchScope';
import { searchSources } from './searchSources';

const SEARCHING_MS = 120;

export type SearchResults = {
  normalizedQuery: string;
  /** The query the listed hits belong to; it may trail the typed one by a frame. */
  listedQuery: string;
  groups: readonly PrayerGroup[];
  total: number;
  searching: boolean;
};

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
  const { groups, total } = searchSources(sources, listedQuery, { wholeWord, phrase });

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
