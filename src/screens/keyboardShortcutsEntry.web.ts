import { i18n } from '../i18n/i18n';
import { showAlert } from '../platform/showAlert';
import { READING_SHORTCUTS } from '../reading/keys/readingKeyAction';

/** The reading view's keys, one line each, in a dialog. */
async function showKeyboardShortcuts() {
  const lines = READING_SHORTCUTS.map(
    ({ keys, action }) => `${keys}: ${i18n.t(`keyboardShortcuts.${action}`)}`,
  );
  showAlert(i18n.t('keyboardShortcuts.title'), lines.join('\n'));
}

/** The More menu's entry listing the keyboard shortcuts of the web app. */
export const KEYBOARD_SHORTCUTS_ENTRY = {
  icon: 'keyboard',
  key: 'keyboardShortcuts.title',
  open: showKeyboardShortcuts,
} as const;
