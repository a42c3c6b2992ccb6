// Counted texts need plural rules, which a phone's JavaScript engine may lack; this adds them only then.
import 'intl-pluralrules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { LangCode } from '../content/codes';
import am from './locales/am';
import en from './locales/en';
import ru from './locales/ru';

export const RESOURCES = { en, ru, am } as const;
export const FALLBACK_LANGUAGE: LangCode = 'en';

export const i18n = createInstance();

/** Sets up the three resource sets once, with the language the start-up chose. */
export function initializeI18n(lng: LangCode): void {
  if (i18n.isInitialized) {
    void i18n.changeLanguage(lng);
    return;
  }
  void i18n.use(initReactI18next).init({
    resources: {
      en: { translation: en },
      ru: { translation: ru },
      am: { translation: am },
    },
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    // Texts go to React text nodes, which need no HTML escaping.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
}

/** Makes `lang` the interface language; every screen redraws in it. */
export function changeLanguage(lang: string): void {
  void i18n.changeLanguage(lang);
}
