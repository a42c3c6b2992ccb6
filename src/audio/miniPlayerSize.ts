/** The player bar with play and skip, over the row of progress, speed and the sleep timer. */
export const MINI_PLAYER_BAR_HEIGHT = 70;
export const LISTENING_ROW_HEIGHT = 34;
/** The whole player: the bar and, below it, progress, speed and the sleep timer. */
export const MINI_PLAYER_HEIGHT = MINI_PLAYER_BAR_HEIGHT + LISTENING_ROW_HEIGHT;
