import type { TFunction } from 'i18next';
import { showAlert } from '../platform/showAlert';
import { showNotice } from '../ui/notice';
import { describeTransfer, exportMarksToFile } from './marksTransfer';

/** Saves every mark to a file and tells the reader how it went; for places outside "My marks". */
export async function exportMarksAndTell(t: TFunction): Promise<void> {
  const told = describeTransfer(await exportMarksToFile(), t);
  if (told?.error) showAlert(told.title ?? t('error'), told.message);
  else if (told) showNotice(told.message);
}
