import type { TFunction } from 'i18next';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** A size as people read it: whole kilobytes (a started one counts) below a megabyte, one decimal above. */
export function sizeText(bytes: number, t: TFunction, language: string): string {
  const format = (value: number, digits: number) =>
    new Intl.NumberFormat(language, { maximumFractionDigits: digits }).format(value);
  if (bytes >= GB) return t('downloads.gigabytes', { value: format(bytes / GB, 1) });
  if (bytes >= MB) return t('downloads.megabytes', { value: format(bytes / MB, 1) });
  return t('downloads.kilobytes', { value: format(Math.ceil(bytes / KB), 0) });
}
