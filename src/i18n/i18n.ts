import './pluralRules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { langs, type LangCode } from '../content/codes';
import { reportError } from '../telemetry/report';
import { BUNDLED_SETS, loadResourceSet, type ResourceSet } from './resourceSets';

const FALLBACK_LANGUAGE: LangCode = 'en';

export const i18n = createInstance();

type Pending = ResourceSet | Promise<ResourceSet>;

const isLangCode = (lang: string): lang is LangCode => Object.hasOwn(langs, lang);
const isReady = (set: Pending): set is ResourceSet => !(set instanceof Promise);

function setUp(lng: LangCode, own: ResourceSet | undefined): void {
  const sets = { ...BUNDLED_SETS, ...(own ? { [lng]: own } : {}) };
  void i18n.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(sets).map(([lang, set]) => [lang, { translation: set }]),
    ),
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    // Texts go to React text nodes, which need no HTML escaping.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
}

let starting: Promise<void> | undefined;

/**
 * Sets up the strings once, in the language the start-up chose. Where that language's set is in
 * the app this is done before it returns; otherwise it resolves once the set is fetched (or, if it
 * cannot be, with English standing in, and the failure reported).
 */
export function initializeI18n(lng: LangCode): Promise<void> {
  if (i18n.isInitialized) {
    changeLanguage(lng);
    return Promise.resolve();
  }
  if (starting) return starting.then(() => changeLanguage(lng));
  const own = BUNDLED_SETS[lng] ?? loadResourceSet(lng);
  if (isReady(own)) {
    setUp(lng, own);
    return Promise.resolve();
  }
  starting = own.then(
    (set) => setUp(lng, set),
    (error: unknown) => {
      reportError(error, `loading the ${lng} interface strings`);
      setUp(lng, undefined);
    },
  );
  return starting;
}

let wanted: string | undefined;

/**
 * Makes `lang` the interface language; every screen redraws in it. A set that is not yet in is
 * fetched first and the switch made when it arrives, unless another switch came in between.
 */
export function changeLanguage(lang: string): void {
  // Before the set-up the start-up's own choice of language stands.
  if (!i18n.isInitialized) return;
  wanted = lang;
  const set =
    i18n.isInitialized && isLangCode(lang) && !i18n.hasResourceBundle(lang, 'translation')
      ? loadResourceSet(lang)
      : undefined;
  if (set === undefined || isReady(set)) {
    if (set) i18n.addResourceBundle(lang, 'translation', set);
    void i18n.changeLanguage(lang);
    return;
  }
  set.then(
    (loaded) => {
      if (!i18n.hasResourceBundle(lang, 'translation'))
        i18n.addResourceBundle(lang, 'translation', loaded);
      if (wanted === lang) void i18n.changeLanguage(lang);
    },
    (error: unknown) => reportError(error, `loading the ${lang} interface strings`),
  );
}
