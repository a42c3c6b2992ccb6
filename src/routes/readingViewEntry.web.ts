import type { PrayerEntryMode } from './prayerHistory';

/** In the browser every prayer read is a history entry that Back returns to. */
export const READING_VIEW_ENTRY: PrayerEntryMode = 'push';
