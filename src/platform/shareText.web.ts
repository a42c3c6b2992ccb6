import { i18n } from '../i18n/i18n';
import { reportError } from '../telemetry/report';
import { showNotice } from '../ui/notice';
import { copyText } from './copyText.web';
import { showAlert } from './showAlert';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Browsers: the Web Share API where the browser has it, else the clipboard with a visible
 * notice. Closing the share sheet is no failure; a failure to copy is told to the user.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      if (isAbort(error)) return;
      reportError(error, 'sharing a text');
    }
  }
  try {
    await copyText(message);
    showNotice(i18n.t('reading.copied'));
  } catch (error) {
    reportError(error, 'copying a text');
    showAlert(i18n.t('error'), i18n.t('reading.copyFailed'));
  }
}
