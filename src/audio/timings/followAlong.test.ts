/*
 * Runs the follow decision as a table of single steps: a state and an event go in, the next state
 * and whether to scroll come out. The function keeps no state or clock of its own, so the times in
 * the events are plain numbers and no timers are needed. Longer behaviour, such as pausing and
 * then resuming, is covered by chaining states: the result of one row is the start of another.
 */
import {
  FOLLOWING,
  FOLLOW_RESUME_MS,
  decideFollow,
  type FollowEvent,
  type FollowState,
} from './followAlong';

/**
 * Paused with no wait running: in this state ticks cannot bring following back, however late they
 * come.
 */
const PAUSED: FollowState = { following: false, offScreenSince: null };
/**
 * Paused since the recited row was first seen off screen at 10,000 ms, which puts the earliest
 * resume at 14,000 ms.
 */
const WAITING: FollowState = { following: false, offScreenSince: 10_000 };

describe('the follow decision', () => {
  // The columns are name, state before, event, state after, and whether to scroll. The two ticks
  // around the limit, at 13,999 and 14,000 ms, show that the limit itself already counts as long
  // enough. A row starting at 12,000 ms must leave the wait at 10,000, or short rows would keep
  // pushing the resume back.
  it.each<[string, FollowState, FollowEvent, FollowState, boolean]>([
    [
      'following, a row starts on screen: no scroll',
      FOLLOWING,
      { type: 'rowStarted', at: 0, inView: true },
      FOLLOWING,
      false,
    ],
    [
      'following, a row starts off screen: scroll to it',
      FOLLOWING,
      { type: 'rowStarted', at: 0, inView: false },
      FOLLOWING,
      true,
    ],
    ['following, the reader scrolls: pause', FOLLOWING, { type: 'userScroll' }, PAUSED, false],
    [
      'paused, a row starts on screen: stay paused',
      PAUSED,
      { type: 'rowStarted', at: 9, inView: true },
      PAUSED,
      false,
    ],
    [
      'paused, a row starts off screen: start waiting',
      PAUSED,
      { type: 'rowStarted', at: 10_000, inView: false },
      WAITING,
      false,
    ],
    [
      'waiting, the next row starts off screen too: keep the first time',
      WAITING,
      { type: 'rowStarted', at: 12_000, inView: false },
      WAITING,
      false,
    ],
    [
      'waiting, not long enough yet',
      WAITING,
      { type: 'tick', at: 10_000 + FOLLOW_RESUME_MS - 1, inView: false },
      WAITING,
      false,
    ],
    [
      'waiting long enough: follow again',
      WAITING,
      { type: 'tick', at: 10_000 + FOLLOW_RESUME_MS, inView: false },
      FOLLOWING,
      true,
    ],
    [
      'waiting, the reader scrolled to the row: stop waiting',
      WAITING,
      { type: 'tick', at: 20_000, inView: true },
      PAUSED,
      false,
    ],
    [
      'waiting, the reader scrolls again: pause afresh',
      WAITING,
      { type: 'userScroll' },
      PAUSED,
      false,
    ],
    [
      'paused and not waiting: a tick changes nothing',
      PAUSED,
      { type: 'tick', at: 99_000, inView: false },
      PAUSED,
      false,
    ],
    ['paused, "follow" pressed: follow and scroll', PAUSED, { type: 'follow' }, FOLLOWING, true],
    ['waiting, "follow" pressed', WAITING, { type: 'follow' }, FOLLOWING, true],
    [
      'following, "follow" pressed: scroll back to the row',
      FOLLOWING,
      { type: 'follow' },
      FOLLOWING,
      true,
    ],
    [
      'paused, the recording stops: following again, no scroll',
      PAUSED,
      { type: 'reset' },
      FOLLOWING,
      false,
    ],
  ])('%s', (_name, state, event, next, scroll) => {
    // Compares by value, so returning the same state object or an equal new one both pass.
    expect(decideFollow(state, event)).toEqual({ state: next, scroll });
  });
});
