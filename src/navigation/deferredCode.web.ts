import { playerEngine } from '../audio/createAppPlayer.web';
import { PickerSheet } from '../pickers/lazyPickerSheet.web';
import { RowMenuHost } from '../reading/rowMenu/rowMenuHostEntry.web';
import { SearchModal } from '../reading/search/searchModalEntry.web';

/** The reading view's parts kept off the first script, fetched once the prayer is drawn. */
export function preloadDeferredCode(): void {
  void playerEngine.preload();
  void SearchModal.preload();
  void RowMenuHost.preload();
  void PickerSheet.preload();
}
