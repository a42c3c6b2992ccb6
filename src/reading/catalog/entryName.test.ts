/*
 * Checks that a title already carrying the entry's number is used as it is, and that other titles
 * get the numbered prayer name in front.
 */
import { i18n, initializeI18n } from '../../i18n/i18n';
import { catalogEntryName } from './entryName';

it.each([
  ['en', 0, 'Prayer 1', 'Prayer 1'],
  ['en', 11, 'Prayer 12', 'Prayer 12'],
  ['en', 0, 'Բան Ա', 'Prayer 1: Բան Ա'],
  ['ru', 0, 'Глава 1', 'Глава 1'],
  ['ru', 0, 'Բան Ա', 'Молитва 1: Բան Ա'],
  // "Prayer 11" carries 11, not 1: the number must stand alone.
  ['en', 0, 'Prayer 11', 'Prayer 1: Prayer 11'],
  ['am', 94, 'Prayer 95', 'Prayer 95'],
] as const)('in %s, entry %d titled %p is named %p', async (lang, index, title, name) => {
  // Each row switches the language before its name is built.
  await initializeI18n(lang);
  expect(catalogEntryName(i18n.t, index, title)).toBe(name);
});
