import {
  CLOSE_DELAY_MS,
  MiniPlayerActions,
  SKIP_DEBOUNCE_MS,
  skipTarget,
  type SkipDirection,
} from './miniPlayerActions';
import { setTrackReach } from './trackReach';

describe('skipTarget', () => {
  it.each<[string, SkipDirection, number, number | null]>([
    ['kes_ardol', 'next', 87, null],
    ['kes_ardol', 'previous', 87, 70],
    ['kes_ardol', 'next', 9, 26],
    ['ter_valdin', 'previous', 0, null],
    ['ter_valdin', 'next', 94, null],
    ['tavel_orin', 'next', 73, 75],
    ['tavel_orin', 'previous', 93, 90],
    ['tavel_orin', 'next', 93, 94],
    ['ivel_dorsk', 'previous', 0, null],
    ['ivel_dorsk', 'next', 81, 94],
    ['sarkavag', 'next', 3, null],
  ])('%s, %s from %d lands on %p', (reader, direction, from, target) => {
    expect(skipTarget(direction, from, reader)).toBe(target);
  });
});

describe('skipTarget with only some recordings to be heard', () => {
  afterEach(() => setTrackReach(() => true));

  // kes_ardol has recorded 0–4, 8, 9, 26, 54, 70 and 87; these can be heard.
  const HEARD = [1, 9, 70];
  it.each<[SkipDirection, number, number | null]>([
    ['next', 1, 9],
    ['next', 9, 70],
    ['previous', 70, 9],
    ['previous', 9, 1],
    ['next', 70, null],
    ['previous', 1, null],
  ])('%s from %d lands on %p', (direction, from, target) => {
    setTrackReach((index) => HEARD.includes(index));
    expect(skipTarget(direction, from, 'kes_ardol')).toBe(target);
  });

  it('gives up on a reader with no list of recordings instead of asking forever', () => {
    setTrackReach(() => false);
    expect(skipTarget('next', 3, 'nobody')).toBeNull();
    expect(skipTarget('previous', 3, 'nobody')).toBeNull();
  });
});

function setup(playing = true) {
  const calls: string[] = [];
  const actions = new MiniPlayerActions({
    skipToPrayer: (i, { play }) => calls.push(`skip ${i} play:${play}`),
    isPlaying: () => playing,
    setPrayerIndex: (i) => calls.push(`prayer ${i}`),
    pause: () => calls.push('pause'),
    hidePlayer: () => calls.push('hide'),
    cancelResume: () => calls.push('cancel resume'),
  });
  return { actions, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MiniPlayerActions', () => {
  it('runs a quick series of presses once, with the last press, 300 ms after it', () => {
    const { actions, calls } = setup();
    actions.skip('next', 10, 'ter_valdin');
    jest.advanceTimersByTime(200);
    actions.skip('next', 10, 'ter_valdin');
    jest.advanceTimersByTime(200);
    actions.skip('next', 10, 'ter_valdin');
    jest.advanceTimersByTime(SKIP_DEBOUNCE_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['skip 11 play:true', 'prayer 11']);
  });

  it('loads without playing when paused, and the reading position still moves', () => {
    const { actions, calls } = setup(false);
    actions.skip('previous', 26, 'kes_ardol');
    jest.advanceTimersByTime(SKIP_DEBOUNCE_MS);
    expect(calls).toEqual(['skip 9 play:false', 'prayer 9']);
  });

  it('does nothing at the end of the reader’s recordings', () => {
    const { actions, calls } = setup();
    actions.skip('next', 87, 'kes_ardol');
    jest.advanceTimersByTime(SKIP_DEBOUNCE_MS);
    expect(calls).toEqual([]);
  });

  it('close pauses, drops the pending skip and resume, ignores presses, and hides 100 ms later', () => {
    const { actions, calls } = setup();
    actions.skip('next', 10, 'ter_valdin');
    actions.close();
    expect(calls).toEqual(['pause', 'cancel resume']);
    const play = jest.fn();
    actions.guard(play);
    actions.skip('next', 10, 'ter_valdin');
    jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(calls).not.toContain('hide');
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(SKIP_DEBOUNCE_MS);
    expect(play).not.toHaveBeenCalled();
    expect(calls).toEqual(['pause', 'cancel resume', 'hide']);
    expect(actions.closing).toBe(false);
  });
});
