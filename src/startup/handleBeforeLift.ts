import { getBook } from '../content/books';
import { getLocale } from '../content/language';
import { loadVersionText } from '../content/versionTexts';
import { initializeI18n, prepareLanguage } from '../i18n/i18n';
import { getPrayerState } from '../store/hooks';

/** Brings the selected version's text into memory; resolves when it is in or has failed. */
export function prepareSelectedText(): Promise<void> {
  return loadVersionText(getBook(getPrayerState().selectedBookCode).code);
}

/** Starts fetching the interface strings of the restored version's language, beside its text. */
export function prepareInterfaceLanguage(): void {
  prepareLanguage(getLocale(getPrayerState().selectedBookCode));
}

/**
 * Chooses the interface language from the restored text version, before any screen is drawn,
 * and resolves once its strings and that version's text are ready (or have failed: the text's
 * failure the screens then show, the strings' English stands in for).
 */
export async function handleBeforeLift(): Promise<void> {
  await Promise.all([
    initializeI18n(getLocale(getPrayerState().selectedBookCode)),
    prepareSelectedText(),
  ]);
}
