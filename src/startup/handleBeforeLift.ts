import { getBook } from '../content/books';
import { loadVersionText } from '../content/versionTexts';
import { followInterfaceLanguage, storedInterfaceLanguage } from '../i18n/followInterfaceLanguage';
import { initializeI18n, prepareLanguage } from '../i18n/i18n';
import { getPrayerState } from '../store/hooks';

/** Brings the selected version's text into memory; resolves when it is in or has failed. */
export function prepareSelectedText(): Promise<void> {
  return loadVersionText(getBook(getPrayerState().selectedBookCode).code);
}

/** Starts fetching the interface strings of the restored version's language, beside its text. */
export function prepareInterfaceLanguage(): void {
  prepareLanguage(storedInterfaceLanguage(getPrayerState()));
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
