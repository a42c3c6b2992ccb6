/*
 * Types the keys of t() after the English set; the import makes this an addition to i18next's own
 * types.
 */
import 'i18next';
import type { Resources } from './locales/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Resources };
  }
}
