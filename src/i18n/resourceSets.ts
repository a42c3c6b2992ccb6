import type { LangCode } from '../content/codes';
import am from './locales/am';
import en from './locales/en';
import ru from './locales/ru';

export const RESOURCES = { en, ru, am } as const;

export type ResourceSet = (typeof RESOURCES)[LangCode];

/** The sets in the app itself; phones carry all three. */
export const BUNDLED_SETS: Partial<Record<LangCode, ResourceSet>> = { ...RESOURCES };

/** Phones carry every set, so each one is ready at once. */
export function loadResourceSet(lang: LangCode): ResourceSet | Promise<ResourceSet> {
  return RESOURCES[lang];
}
