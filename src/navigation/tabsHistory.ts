/** Phones keep the tab bar's own back behaviour. */
export const TABS_HISTORY = {};
