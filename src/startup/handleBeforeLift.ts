import { getBook } from '../content/books';
import { loadVersionText } from '../content/versionTexts';
import { followInterfaceLanguage, storedInterfaceLanguage } from '../i18n/followInterfaceLanguage';
import { initializeI18n } from '../i18n/i18n';
import { getPrayerState } from '../store/hooks';

/** Brings the selected version's text into memory; resolves when it is in or has failed. */
function prepareSelectedText(): Promise<void> {
  return loadVersionText(getBook(getPrayerState().selectedBookCode).code);
}

let following: (() => void) | undefined;

/**
 * Chooses the interface language from the restored settings, before any screen is drawn, and
 * resolves once its strings and the version's text are ready (or have failed: the text's
 * failure the screens then show, the strings' English stands in for). From then on the
 * language follows the store.
 */
export async function handleBeforeLift(): Promise<void> {
  following ??= followInterfaceLanguage();
  await Promise.all([
    initializeI18n(storedInterfaceLanguage(getPrayerState())),
    prepareSelectedText(),
  ]);
}

let lifting: Promise<void> | undefined;

/**
 * The start's one lift, begun as soon as the settings are restored (beside the typefaces, not
 * after them) and awaited by the gate, which then finds it done.
 */
export function beforeLiftOnce(): Promise<void> {
  lifting ??= handleBeforeLift();
  return lifting;
}
