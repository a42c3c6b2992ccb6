import type { TFunction } from 'i18next';
import { htmlLang } from '../platform/htmlLang';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** A size as people read it: whole kilobytes (a started one counts) below a megabyte, one decimal above. */
export function sizeText(bytes: number, t: TFunction, language: string): string {
  const format = (value: number, digits: number) =>
    // The app's "am" is Armenian, which number formats know as "hy".
    new Intl.NumberFormat(htmlLang(language), { maximumFractionDigits: digits }).format(value);
  if (bytes >= GB) return t('downloads.gigabytes', { value: format(bytes / GB, 1) });
  if (bytes >= MB) return t('downloads.megabytes', { value: format(bytes / MB, 1) });
  return t('downloads.kilobytes', { value: format(Math.ceil(bytes / KB), 0) });
}
