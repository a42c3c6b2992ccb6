import { withPrayerEntries } from '../routes/prayerHistory';

/** Phones keep the tab bar's own back behaviour; a new prayer only changes the reading view. */
export const TABS_HISTORY = { UNSTABLE_router: withPrayerEntries } as const;
