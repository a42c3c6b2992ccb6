/*
 * Starts loading the reading view's later parts in one go. The web tabs' preload hook calls it
 * from a timer, 2500 ms after mounting, together with the Catalog and More screens.
 */
import { playerEngine } from '../audio/createAppPlayer.web';
import { FittingReaderBand } from '../audio/fittingReaderBandEntry.web';
import { MiniPlayer } from '../audio/miniPlayerEntry.web';
import { ReaderDownloadRow } from '../downloads/readerDownloadsEntry.web';
import { PickerSheet } from '../pickers/lazyPickerSheet.web';
import { RowMenuHost } from '../reading/rowMenu/rowMenuHostEntry.web';
import { SearchModal } from '../reading/search/searchModalEntry.web';
import { TextHitsBar } from '../reading/textHits/textHitsBarEntry.web';
import { PictureSelectionBar } from '../sharePicture/pictureSelectionBarEntry.web';

/** The reading view's parts kept off the first script, fetched once the prayer is drawn. */
export function preloadDeferredCode(): void {
  // `void` discards each result: every preload is started without waiting for the one before it,
  // and the caller gets nothing to await.
  void playerEngine.preload();
  void MiniPlayer.preload();
  void FittingReaderBand.preload();
  void SearchModal.preload();
  void TextHitsBar.preload();
  void RowMenuHost.preload();
  void PickerSheet.preload();
  void ReaderDownloadRow.preload();
  void PictureSelectionBar.preload();
}
