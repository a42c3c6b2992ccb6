import type { TFunction } from 'i18next';

/**
 * The entry's accessible name: its title, with the interface's "Prayer N" before it only where the
 * title does not already carry the number ("Prayer 1", "Глава 1"), so nothing is heard twice.
 */
export function catalogEntryName(t: TFunction, index: number, title: string): string {
  const number = String(index + 1);
  const carriesNumber = new RegExp(`(^|\\D)${number}(\\D|$)`).test(title);
  return carriesNumber ? title : t('catalogItem.label', { number, title });
}
