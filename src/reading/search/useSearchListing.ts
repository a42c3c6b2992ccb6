import { useState } from 'react';
import { listGroups, type PrayerGroup } from './searchScope';

/** Rows listed at first and added each time the list's end comes into view. */
export const SEARCH_PAGE_SIZE = 20;
const NO_FOLDS: ReadonlySet<string> = new Set();

/**
 * The rows of a search's list: groups fold and unfold, and the list grows a page at a time.
 * Both start again whenever `searchKey` (the listed search) changes.
 */
export function useSearchListing(
  searchKey: string,
  groups: readonly PrayerGroup[],
  manyVersions: boolean,
) {
  const [folding, setFolding] = useState({ key: '', folded: NO_FOLDS });
  const folded = folding.key === searchKey ? folding.folded : NO_FOLDS;
  const toggleGroup = (groupKey: string) =>
    setFolding((was) => {
      const next = new Set(was.key === searchKey ? was.folded : NO_FOLDS);
      if (!next.delete(groupKey)) next.add(groupKey);
      return { key: searchKey, folded: next };
    });
  const [paging, setPaging] = useState({ key: '', count: SEARCH_PAGE_SIZE });
  const shown = paging.key === searchKey ? paging.count : SEARCH_PAGE_SIZE;
  const { items, more } = listGroups(groups, folded, manyVersions, shown);
  const showMore = () => {
    if (more) setPaging({ key: searchKey, count: shown + SEARCH_PAGE_SIZE });
  };
  return { items, more, showMore, toggleGroup };
}
