/*
 * Checks how a web status is corrected from two facts passed beside it: whether data has arrived
 * and whether play is wanted. `held` keeps its default of false throughout.
 */
import { IDLE_STATUS, type PlayerStatus } from './playerTypes';
import { withRealProgress } from './webPlayerStatus';

const status = (change: Partial<PlayerStatus>): PlayerStatus => ({
  ...IDLE_STATUS,
  isLoaded: true,
  ...change,
});

describe('withRealProgress', () => {
  // In the last row the time is 0 again, and only `didJustFinish` keeps the finished track from
  // counting as buffering.
  it.each([
    ['play called, no data yet', status({ playing: true }), false, true, false, true],
    ['data arrived, time still at 0', status({}), true, true, true, true],
    ['time moving', status({ currentTime: 0.5, playing: true }), true, true, true, false],
    ['loaded and paused', status({}), true, false, true, false],
    ['played to its end', status({ currentTime: 0, didJustFinish: true }), true, true, true, false],
  ])('%s', (_name, input, loaded, wantsToPlay, isLoaded, isBuffering) => {
    expect(withRealProgress(input, loaded, wantsToPlay)).toMatchObject({ isLoaded, isBuffering });
  });

  it('passes a failure through untouched', () => {
    const failed = status({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(withRealProgress(failed, false, true)).toBe(failed);
  });
});
