import { useEffect, useMemo } from 'react';
import { getBook } from '../../content/books';
import type { BookCode } from '../../content/codes';
import { displayedRowSources, displayedRows } from '../../content/displayedRows';
import { loadVersionText, textStatus, useTextStatus } from '../../content/versionTexts';
import { i18n } from '../../i18n/i18n';
import { usePrayer } from '../../store/hooks';
import { showNotice } from '../../ui/notice';
import { useWindowDimensions } from 'react-native';
import { parallelLayout, stackedLayout, type ParallelLayout } from './parallelLayout';

/** From this window width the two versions stand in two columns. */
const TWO_COLUMNS_FROM = 720;

export type Parallel = {
  code: BookCode;
  title: string;
  rows: readonly string[];
  /** For each displayed row, the stored row it comes from. */
  sources: readonly number[];
  layout: ParallelLayout;
  /** Two columns; else the second version under the first. */
  wide: boolean;
};

/**
 * The version read beside the first for the shown prayer, lined up with it; null while none is
 * chosen, it is the version read first, or its text is not in memory (it is fetched meanwhile,
 * and `pending` says so, so the screen can wait for it rather than jump when it comes).
 */
export function useParallel(
  mainCode: BookCode,
  prayerIndex: number,
  mainRows: readonly string[],
): { parallel: Parallel | null; pending: boolean } {
  const chosen = usePrayer((s) => s.besideBookCode);
  const wide = useWindowDimensions().width >= TWO_COLUMNS_FROM;
  const code = chosen === '' || chosen === mainCode ? null : chosen;
  const status = useTextStatus(code);
  useEffect(() => {
    if (code !== null && textStatus(code) === 'idle') void loadVersionText(code);
  }, [code]);
  // Offline and not kept yet: the first version goes on alone, and the reader is told why.
  useEffect(() => {
    if (code !== null && status === 'failed') {
      showNotice(i18n.t('versionText.failed', { name: getBook(code).name }));
    }
  }, [code, status]);
  const parallel = useMemo(() => {
    if (code === null || status !== 'ready') return null;
    const book = getBook(code);
    const chapter = book.LIST[prayerIndex] ?? book.LIST[0];
    const rows = displayedRows(code, prayerIndex, chapter.rs);
    return {
      code,
      title: chapter.t,
      rows,
      sources: displayedRowSources(code, prayerIndex, chapter.rs),
      layout: wide ? parallelLayout(mainRows, rows) : stackedLayout(mainRows, rows),
      wide,
    };
  }, [code, status, prayerIndex, mainRows, wide]);
  return { parallel, pending: code !== null && (status === 'idle' || status === 'loading') };
}
