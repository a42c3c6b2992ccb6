import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { Chapter } from '../../content/rows';
import { MIN_QUERY_LENGTH, normalizeQuery } from './normalizeText';
import { getSearchIndex, searchPrayers, type SearchHit } from './searchIndex';

const SEARCHING_MS = 120;
const NO_HITS: readonly SearchHit[] = [];

export type SearchResults = {
  normalizedQuery: string;
  /** The query the listed hits belong to; it may trail the typed one by a frame. */
  listedQuery: string;
  hits: readonly SearchHit[];
  searching: boolean;
};

/**
 * Searches the chapters as the query changes. Typing is never held up by it: the hits follow at a
 * lower priority, and a short searching state covers the result area after each change.
 */
export function useSearchResults(prayers: readonly Chapter[], query: string): SearchResults {
  const normalizedQuery = normalizeQuery(query);
  const searchable = normalizedQuery.length >= MIN_QUERY_LENGTH;
  const listedQuery = useDeferredValue(searchable ? normalizedQuery : '');
  const hits = useMemo(
    () =>
      listedQuery.length >= MIN_QUERY_LENGTH
        ? searchPrayers(getSearchIndex(prayers), listedQuery)
        : NO_HITS,
    [prayers, listedQuery],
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
    hits,
    searching: searchable && (settled !== normalizedQuery || listedQuery !== normalizedQuery),
  };
}
