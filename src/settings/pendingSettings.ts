import { pick } from 'es-toolkit/object/pick';
import { shallow } from 'zustand/vanilla/shallow';
import type { PrayerFields } from '../store/prayerSection';
import type { ThemeName } from '../theme/colors';

/** The stored fields the settings screen edits before anything reaches the store. */
export const PENDING_FIELDS = [
  'fontColor',
  'backgroundColor',
  'theme',
  'fontFamily',
  'fontSize',
  'lineHeightFactor',
  'displayFontSizer1',
  'displayDistractionFreeModeControl',
  'selectedBookCode',
  'selectedReaderCode',
  'autoplayNext',
  'displayPlayButton',
  'keepScreenAwake',
  'scrollBgImage',
  'interfaceLanguage',
] as const satisfies readonly (keyof PrayerFields)[];

export type PendingSettings = Pick<PrayerFields, (typeof PENDING_FIELDS)[number]>;

/** The colour style comes from the theme holder, which the whole interface is drawn in. */
export function pendingFromStore(prayer: PrayerFields, theme: ThemeName): PendingSettings {
  return { ...pick(prayer, PENDING_FIELDS), theme };
}

/** No snapshot yet means the user has had no chance to change anything. */
export function isUnchanged(snapshot: PendingSettings | null, pending: PendingSettings): boolean {
  return snapshot === null || shallow(snapshot, pending);
}

export const LINE_SPACING_OPTIONS: readonly { label: string; value: string }[] = [
  '1.1',
  '1.2',
  '1.3',
  '1.4',
  '1.5',
  '1.6',
  '1.7',
  '1.8',
].map((value) => ({ label: value, value }));
