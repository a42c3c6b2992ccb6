import type { LangCode } from '../../content/codes';

/** Phones read a view's language from its text; there is nothing to set. */
export function langProps(_lang: LangCode): object {
  return {};
}
