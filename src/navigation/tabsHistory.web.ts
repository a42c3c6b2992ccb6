import { withPrayerEntries } from '../routes/prayerHistory';

/**
 * In the browser Back and Forward walk through what the reader did: every tab
 * visited and every prayer read is an entry of the tabs' history.
 */
export const TABS_HISTORY = {
  backBehavior: 'fullHistory',
  UNSTABLE_router: withPrayerEntries,
} as const;
