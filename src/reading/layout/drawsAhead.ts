/** Phones draw a prayer's list fast enough when it is asked for: none is drawn ahead there. */
export const DRAWS_AHEAD = false;
