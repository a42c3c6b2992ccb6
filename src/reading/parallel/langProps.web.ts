import { HTML_LANG } from '../../platform/htmlLang';
import type { LangCode } from '../../content/codes';

/** The `lang` of a column, so screen readers voice each version in its own language. */
export function langProps(lang: LangCode): object {
  return { lang: HTML_LANG[lang] };
}
