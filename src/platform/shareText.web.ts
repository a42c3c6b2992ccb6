import { i18n } from '../i18n/i18n';
import { reportError } from '../telemetry/report';
import { showNotice } from '../ui/notice';
import { showAlert } from './showAlert';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** For pages without the asynchronous clipboard (an address that is not secure). */
function copyWithSelection(message: string): boolean {
  const area = document.createElement('textarea');
  area.value = message;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

async function copy(message: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(message);
      return;
    } catch (error) {
      if (copyWithSelection(message)) return;
      throw error;
    }
  }
  if (!copyWithSelection(message)) throw new Error('Copying to the clipboard was refused');
}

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
    await copy(message);
    showNotice(i18n.t('reading.copied'));
  } catch (error) {
    reportError(error, 'copying a text');
    showAlert(i18n.t('error'), i18n.t('reading.copyFailed'));
  }
}
