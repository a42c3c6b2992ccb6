import type { LangCode } from '../../content/codes';
import { HTML_LANG } from '../../platform/htmlLang';

/**
 * A mark's date as the interface language writes it ("23 Dec 2026"); ISO where dates are not
 * localised, and nothing for a stamp no date can hold.
 */
export function markDate(at: number, lang: string): string {
  const date = new Date(at);
  if (Number.isNaN(date.getTime())) return '';
  const locale = HTML_LANG[lang as LangCode] ?? lang;
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).format(date);
  } catch {
    try {
      return date.toISOString().slice(0, 10);
    } catch {
      return '';
    }
  }
}
