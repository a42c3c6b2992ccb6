import { isBookCode } from '../../content/codes';
import { loadVersionText, loadedChapters } from '../../content/versionTexts';
import type { HomeParams } from '../../routes/routes';
import { toDisplayedRowIndex } from '../../content/displayedRows';
import { getPrayerState } from '../../store/hooks';
import { setSelectedBookCode } from '../../store/setters';
import { markFit } from '../markFit';
import type { Mark } from '../markTypes';

/**
 * Opens a mark's prayer in the mark's own text version and asks the reading view
 * to reveal and flash its row, as a search hit does (a split row shows its first
 * piece). A mark whose row no longer fits opens its prayer at the top.
 */
export async function openMark(mark: Mark, goHome: (params: HomeParams) => void): Promise<void> {
  if (!isBookCode(mark.bookCode)) return;
  const code = mark.bookCode;
  if (code !== getPrayerState().selectedBookCode) setSelectedBookCode(code);
  await loadVersionText(code);
  const rows = loadedChapters(code)?.[mark.prayerIndex]?.rs;
  const row =
    rows && markFit(mark) === 'fits'
      ? toDisplayedRowIndex(code, mark.prayerIndex, rows, mark.rowIndex)
      : -1;
  const prayer = mark.prayerIndex + 1;
  goHome(row < 0 ? { prayer } : { prayer, row: row + 1 });
}
