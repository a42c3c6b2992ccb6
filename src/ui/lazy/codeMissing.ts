import type { TFunction } from 'i18next';
import { canReloadPage, reloadPage } from '../../utils/pageReload';
import { showLastingNotice } from '../lastingNotices';
import { showNotice } from '../notice';

const NOTICE_ID = 'codeGone';

/** Offline, the connection is to blame; online, most likely the file went with a new build. */
export function codeLikelyGone(): boolean {
  return canReloadPage && !(typeof navigator !== 'undefined' && navigator.onLine === false);
}

/**
 * Tells that the code of a menu, sheet or search could not be fetched. Where a new build is the
 * likely cause a lasting notice offers the reload that fetches it; trying again would fail alike.
 */
export function tellOverlayCodeMissing(t: TFunction): void {
  if (!codeLikelyGone()) {
    showNotice(t('screenLoad.failed'));
    return;
  }
  showLastingNotice({
    id: NOTICE_ID,
    message: (tr) => tr('safekeeping.screenGone'),
    actions: [{ label: (tr) => tr('safekeeping.reload'), run: () => void reloadPage() }],
    dismissable: true,
  });
}
