/*
 * Drives SleepTimer on a fake clock against a fake player, following the volume, the pause call
 * and the snapshot. Minutes timers are moved by advancing the clock; the end-of-prayer timer is
 * moved by changing the track's remaining time and then calling onProgress or letting a fade step
 * run. Every way out of a fade must bring the volume back to 1, whether it ends in a pause, a
 * cancel, a seek or the end of the track.
 */
import { SLEEP_FADE_MS, SleepTimer, type SleepChoice } from './sleepTimer';

/**
 * The track object is handed back as well, so a test can change remainingMs later and the target
 * reports the new value at its next call.
 */
function setup(track: { remainingMs: number | null } = { remainingMs: 120_000 }) {
  const target: {
    playing: boolean;
    volume: number;
    volumes: number[];
    isPlaying(): boolean;
    pause: jest.Mock;
    setVolume(v: number): void;
    remainingTrackMs(): number | null;
  } = {
    playing: true,
    volume: 1,
    volumes: [],
    isPlaying: () => target.playing,
    pause: jest.fn(() => {
      // Pausing changes what isPlaying answers, as a player would.
      target.playing = false;
    }),
    setVolume: (v: number) => {
      target.volume = v;
      // The history lets tests check the shape of a fade and prove that no volume was set at all.
      target.volumes.push(v);
    },
    remainingTrackMs: () => track.remainingMs,
  };
  const timer = new SleepTimer(target);
  return { timer, target, track };
}

// The fake clock also moves Date.now, from which the minutes fade works out its progress.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a minutes timer', () => {
  it.each([15, 30, 60] as const)(
    'after %p minutes fades the volume out, then pauses and gives the volume back',
    (minutes) => {
      const { timer, target } = setup();
      timer.press(minutes);
      expect(timer.getSnapshot()).toMatchObject({ choice: minutes, fading: false });
      expect(timer.remainingMs()).toBe(minutes * 60_000);

      // One millisecond before the expiry nothing has been touched. The next advance fires the
      // expiry and runs 2500 of the 5000 ms fade, which puts the volume near 0.5.
      jest.advanceTimersByTime(minutes * 60_000 - 1);
      expect(target.volumes).toEqual([]);
      jest.advanceTimersByTime(1 + SLEEP_FADE_MS / 2);
      expect(timer.getSnapshot().fading).toBe(true);
      expect(target.volume).toBeGreaterThan(0.4);
      expect(target.volume).toBeLessThan(0.6);
      expect(target.pause).not.toHaveBeenCalled();

      jest.advanceTimersByTime(SLEEP_FADE_MS / 2);
      expect(target.pause).toHaveBeenCalledTimes(1);
      expect(target.volume).toBe(1);
      expect(timer.getSnapshot()).toEqual({ choice: null, endsAt: null, fading: false });
      // Falling steadily, never up again before the end.
      const fade = target.volumes.slice(0, -1);
      expect(fade).toEqual([...fade].sort((a, b) => b - a));
    },
  );

  it('runs out quietly when nothing plays', () => {
    const { timer, target } = setup();
    timer.press(15);
    target.playing = false;
    // Playing is checked at the moment of expiry, so no fade starts and there is no volume to
    // restore.
    jest.advanceTimersByTime(15 * 60_000 + SLEEP_FADE_MS);
    expect(target.pause).not.toHaveBeenCalled();
    expect(target.volumes).toEqual([]);
    expect(timer.getSnapshot().choice).toBeNull();
  });

  it('counts down the time left', () => {
    const { timer } = setup();
    timer.press(30);
    jest.advanceTimersByTime(61_000);
    expect(timer.remainingMs()).toBe(30 * 60_000 - 61_000);
  });
});

describe('pressing choices', () => {
  it.each<[string, SleepChoice[], SleepChoice | null]>([
    ['the same choice again cancels it', [15, 15], null],
    ['another choice replaces it', [15, 60], 60],
    ['end of prayer pressed twice cancels it', ['endOfPrayer', 'endOfPrayer'], null],
    ['minutes after end of prayer', ['endOfPrayer', 30], 30],
  ])('%s', (_name, presses, choice) => {
    // The remaining track time stays at 120 s here, far above the fade length, so pressing end of
    // prayer starts no fade.
    const { timer, target } = setup();
    presses.forEach((p) => timer.press(p));
    expect(timer.getSnapshot().choice).toBe(choice);
    jest.advanceTimersByTime(16 * 60_000);
    // Only a 15-minute timer that was kept could have paused by now.
    expect(target.pause).not.toHaveBeenCalled();
  });

  it('a cancel during the fade gives the volume back and keeps playing', () => {
    const { timer, target } = setup();
    timer.press(15);
    // Two seconds into the fade the volume is 1 - 2000 / 5000 = 0.6. The choice is still 15 at
    // this point, which is why pressing 15 again counts as a cancel.
    jest.advanceTimersByTime(15 * 60_000 + 2000);
    expect(target.volume).toBeLessThan(1);
    timer.press(15);
    expect(target.volume).toBe(1);
    jest.advanceTimersByTime(SLEEP_FADE_MS);
    expect(target.pause).not.toHaveBeenCalled();
    expect(target.playing).toBe(true);
  });
});

describe('end of this prayer', () => {
  it('fades with the last seconds of the recording, and takes the end of the track', () => {
    const { timer, target, track } = setup({ remainingMs: 60_000 });
    timer.press('endOfPrayer');
    expect(timer.remainingMs()).toBe(60_000);
    timer.onProgress();
    expect(target.volumes).toEqual([]);

    // onProgress sets the first volume itself, without waiting for a step: 2500 / 5000 = 0.5.
    track.remainingMs = SLEEP_FADE_MS / 2;
    timer.onProgress();
    expect(timer.getSnapshot().fading).toBe(true);
    expect(target.volume).toBeCloseTo(0.5);
    track.remainingMs = SLEEP_FADE_MS / 4;
    // No status arrives here; the 100 ms step reads the remaining time on its own and sets 1250 /
    // 5000 = 0.25.
    jest.advanceTimersByTime(100);
    expect(target.volume).toBeCloseTo(0.25);

    expect(timer.takeTrackEnd()).toBe(true);
    expect(target.volume).toBe(1);
    expect(timer.getSnapshot().choice).toBeNull();
    // The timer is used up: the next end is the playlist's again.
    expect(timer.takeTrackEnd()).toBe(false);
  });

  it('a seek back out of the last seconds restores the volume and keeps the timer', () => {
    const { timer, target, track } = setup({ remainingMs: 2000 });
    // Pressing checks the remaining time at once, so with 2000 ms left the fade starts at 0.4
    // before any status comes.
    timer.press('endOfPrayer');
    expect(target.volume).toBeCloseTo(0.4);
    track.remainingMs = 90_000;
    timer.onProgress();
    expect(target.volume).toBe(1);
    expect(timer.getSnapshot()).toMatchObject({ choice: 'endOfPrayer', fading: false });
  });

  it('leaves the end of a track alone when it is not chosen', () => {
    const { timer } = setup();
    expect(timer.takeTrackEnd()).toBe(false);
    // A minutes timer does not claim the end of a track, and being asked leaves its choice in
    // place.
    timer.press(15);
    expect(timer.takeTrackEnd()).toBe(false);
    expect(timer.getSnapshot().choice).toBe(15);
  });
});
