import type { LangCode } from '../content/codes';
import { interfaceLanguageOf } from '../content/language';
import type { PrayerFields } from '../store/prayerSection';
import { useStore } from '../store/store';
import { changeLanguage } from './i18n';

type LanguageFields = Pick<PrayerFields, 'interfaceLanguage' | 'selectedBookCode'>;

/** The interface language the stored settings ask for. */
export const storedInterfaceLanguage = (prayer: LanguageFields): LangCode =>
  interfaceLanguageOf(prayer.interfaceLanguage, prayer.selectedBookCode);

type Store = Pick<typeof useStore, 'subscribe'>;

/**
 * The one place the interface language is switched: whenever the stored choice or, while it
 * follows the text, the stored version gives another language. Returns the unsubscribe.
 */
export function followInterfaceLanguage(
  store: Store = useStore,
  switchTo: (lang: LangCode) => void = changeLanguage,
): () => void {
  return store.subscribe((state, previous) => {
    const next = storedInterfaceLanguage(state.prayer);
    if (next !== storedInterfaceLanguage(previous.prayer)) switchTo(next);
  });
}
