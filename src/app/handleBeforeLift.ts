import { getBook } from '../content/books';
import { getLocale } from '../content/language';
import { loadVersionText } from '../content/versionTexts';
import { initializeI18n } from '../i18n/i18n';
import { getPrayerState } from '../store/hooks';

/** Brings the selected version's text into memory; resolves when it is in or has failed. */
export function prepareSelectedText(): Promise<void> {
  return loadVersionText(getBook(getPrayerState().selectedBookCode).code);
}

/**
 * Chooses the interface language from the restored text version, before any screen is drawn,
 * and resolves once that version's text is ready (or has failed, which the screens then show).
 */
export function handleBeforeLift(): Promise<void> {
  initializeI18n(getLocale(getPrayerState().selectedBookCode));
  return prepareSelectedText();
}
