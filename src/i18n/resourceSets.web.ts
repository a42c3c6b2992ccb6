import type { LangCode } from '../content/codes';
import en from './locales/en';
import type { ResourceSet } from './resourceSets';

/**
 * The web build carries English (which fills any gap) and fetches the reader's own language at
 * start, and another one only when the reader switches to it.
 */
const LOADERS: Record<LangCode, () => Promise<ResourceSet>> = {
  en: () => Promise.resolve(en),
  am: () => import('./locales/am').then((m) => m.default),
  ru: () => import('./locales/ru').then((m) => m.default),
};

export const BUNDLED_SETS: Partial<Record<LangCode, ResourceSet>> = { en };

const loading = new Map<LangCode, Promise<ResourceSet>>();

export function loadResourceSet(lang: LangCode): ResourceSet | Promise<ResourceSet> {
  if (lang === 'en') return en;
  let set = loading.get(lang);
  if (!set) {
    // A failed fetch is forgotten, so the next switch tries again.
    set = LOADERS[lang]().catch((error: unknown) => {
      loading.delete(lang);
      throw error;
    });
    loading.set(lang, set);
  }
  return set;
}
