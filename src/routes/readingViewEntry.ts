import type { PrayerEntryMode } from './prayerHistory';

/** Phones have no address bar: a new prayer replaces the shown one, the back key leaves the tab. */
export const READING_VIEW_ENTRY: PrayerEntryMode = 'behind';
