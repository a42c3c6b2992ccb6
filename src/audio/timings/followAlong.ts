/**
 * Whether the reading view keeps the recited row in view. A scroll by hand pauses
 * following; it comes back when the reader presses "follow", or when the row being
 * recited started off screen and has stayed there for FOLLOW_RESUME_MS.
 */
export const FOLLOW_RESUME_MS = 4000;

export type FollowState = {
  following: boolean;
  /** While paused: when the recited row was first seen off screen, or null. */
  offScreenSince: number | null;
};

export type FollowEvent =
  /** The reader dragged, flung or wheeled the list; never sent for the app's own scrolls. */
  | { type: 'userScroll' }
  | { type: 'follow' }
  /** A new row started; `inView` tells whether it is comfortably on screen. */
  | { type: 'rowStarted'; at: number; inView: boolean }
  /** A regular check while paused. */
  | { type: 'tick'; at: number; inView: boolean }
  /** The recording stopped or another prayer is shown: start afresh. */
  | { type: 'reset' };

export type FollowDecision = { state: FollowState; scroll: boolean };

export const FOLLOWING: FollowState = { following: true, offScreenSince: null };

export function decideFollow(state: FollowState, event: FollowEvent): FollowDecision {
  switch (event.type) {
    case 'reset':
      return { state: FOLLOWING, scroll: false };
    case 'follow':
      return { state: FOLLOWING, scroll: true };
    case 'userScroll':
      return { state: { following: false, offScreenSince: null }, scroll: false };
    case 'rowStarted':
      if (state.following) return { state, scroll: !event.inView };
      // Rows that keep starting off screen count from the first of them.
      return {
        state: {
          following: false,
          offScreenSince: event.inView ? null : (state.offScreenSince ?? event.at),
        },
        scroll: false,
      };
    case 'tick': {
      if (state.following || state.offScreenSince === null) return { state, scroll: false };
      if (event.inView) return { state: { following: false, offScreenSince: null }, scroll: false };
      return event.at - state.offScreenSince >= FOLLOW_RESUME_MS
        ? { state: FOLLOWING, scroll: true }
        : { state, scroll: false };
    }
  }
}
