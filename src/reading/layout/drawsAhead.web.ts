/**
 * A browser builds a prayer's rows slowly on a slow device: the prayers on either side of the
 * shown one are drawn ahead, unseen, so the footer's keys only bring a list to light.
 */
export const DRAWS_AHEAD = true;
