import { useCallback, useEffect, useMemo } from 'react';
import type { BookCode } from '../../content/codes';
import {
  loadVersionText,
  loadedChapters,
  textStatus,
  useTextStatuses,
} from '../../content/versionTexts';
import { scopeCodes } from './scopeCodes';
import type { SearchScope, SearchSource } from './searchScope';

export type SearchSources = {
  sources: readonly SearchSource[];
  /** Versions still on their way, and those that could not be fetched. */
  loading: readonly BookCode[];
  failed: readonly BookCode[];
  retry: () => void;
};

/**
 * The texts a scope searches. Versions not yet in memory are fetched as soon as they are asked
 * for; the search goes on over those that are there, and names the ones that failed.
 */
export function useSearchSources(scope: SearchScope, current: BookCode): SearchSources {
  const codes = scopeCodes(scope, current);
  const statuses = useTextStatuses(codes);

  useEffect(() => {
    for (const code of codes) if (textStatus(code) === 'idle') void loadVersionText(code);
  }, [codes]);

  const retry = useCallback(() => {
    for (const code of codes) if (textStatus(code) === 'failed') void loadVersionText(code);
  }, [codes]);

  return useMemo(() => {
    const sources: SearchSource[] = [];
    const loading: BookCode[] = [];
    const failed: BookCode[] = [];
    codes.forEach((code, i) => {
      const prayers = loadedChapters(code);
      if (prayers !== undefined) sources.push({ code, prayers });
      else if (statuses[i] === 'failed') failed.push(code);
      else loading.push(code);
    });
    return { sources, loading, failed, retry };
  }, [codes, statuses, retry]);
}
