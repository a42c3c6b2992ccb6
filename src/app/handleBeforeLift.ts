import { getLocale } from '../content/language';
import { initializeI18n } from '../i18n/i18n';
import { getPrayerState } from '../store/hooks';

/** Chooses the interface language from the restored text version, before any screen is drawn. */
export function handleBeforeLift(): void {
  initializeI18n(getLocale(getPrayerState().selectedBookCode));
}
