import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import type { SearchScope, SearchSource } from './searchScope';
import { useSearchSources } from './useSearchSources';

/**
 * The texts a search goes through, the version being read first, in the chapters the reading
 * screen hands over; and the chapters of any of them by code.
 */
export function useSearchedTexts(
  scope: SearchScope,
  bookCode: BookCode,
  prayers: readonly Chapter[],
) {
  const others = useSearchSources(scope, bookCode);
  const sources: readonly SearchSource[] = [
    { code: bookCode, prayers },
    ...others.sources.filter((source) => source.code !== bookCode),
  ];
  const prayersOf = (code: BookCode) =>
    sources.find((source) => source.code === code)?.prayers ?? prayers;
  return {
    sources,
    prayersOf,
    loading: others.loading,
    failed: others.failed,
    retry: others.retry,
  };
}
