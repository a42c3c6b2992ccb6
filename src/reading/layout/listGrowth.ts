/**
 * The phones' lists grow on their own schedule, not on idle time taken from the veil's lift, so
 * there is nothing to hold there.
 */
export function useListGrowthHeld(_held: boolean): void {}
