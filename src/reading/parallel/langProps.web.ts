import { HTML_LANG } from '../../platform/htmlLang';
import type { LangCode } from '../../content/codes';

/**
 * Sets the element's `lang` itself. Given as a prop, react-native-web works out the language's
 * writing direction on every render (it caches only right-to-left answers) and wraps the view in
 * a locale context, for every line: a slower opening of each prayer.
 */
const LANG_REFS = Object.fromEntries(
  Object.entries(HTML_LANG).map(([code, lang]) => [
    code,
    (node: HTMLElement | null) => node?.setAttribute('lang', lang),
  ]),
) as Record<LangCode, (node: HTMLElement | null) => void>;

/** The `lang` of a column, so screen readers voice each version in its own language. */
export function langProps(lang: LangCode): object {
  return { ref: LANG_REFS[lang] };
}
