/*
 * Runs PendingResume on fake timers and records what it calls on its dependencies. Each test
 * schedules through setup(), moves the clock around RESUME_DELAY_MS and compares the recorded
 * calls, in order.
 */
import { PendingResume, RESUME_DELAY_MS } from './pendingResume';

function setup() {
  // The dependencies read this object when they are called, so a test can change it after
  // scheduling and the firing timer sees the change.
  const world = { shown: true, prayerIndex: 5, recorded: true };
  const calls: string[] = [];
  const resume = new PendingResume({
    isPlayerShown: () => world.shown,
    shownPrayer: () => ({ prayerIndex: world.prayerIndex, recorded: world.recorded }),
    skipToPrayer: (i, { play }) => calls.push(`skip ${i} play:${play}`),
    showPlayer: () => calls.push('show'),
  });
  return { resume, world, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PendingResume', () => {
  it.each([
    ['resumes the shown prayer after 400 ms', () => undefined, ['skip 5 play:true', 'show']],
    [
      'follows the prayer shown when it fires',
      (w: { prayerIndex: number }) => (w.prayerIndex = 8),
      ['skip 8 play:true', 'show'],
    ],
    ['does nothing once the bar is hidden', (w: { shown: boolean }) => (w.shown = false), []],
    [
      'does nothing when the reader no longer reads the shown prayer',
      (w: { recorded: boolean }) => (w.recorded = false),
      [],
    ],
  ])('%s', (_name, change, expected) => {
    const { resume, world, calls } = setup();
    resume.schedule(true);
    jest.advanceTimersByTime(RESUME_DELAY_MS - 1);
    expect(calls).toEqual([]);
    // Changed at 399 ms, one before firing: the outcome must come from the state at firing time,
    // not at scheduling time.
    change(world as never);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(expected);
  });

  it('keeps one resume: a newer change replaces it and carries "was playing" forward', () => {
    const { resume, calls } = setup();
    resume.schedule(true);
    jest.advanceTimersByTime(300);
    // The first resume still waits at 300 ms, so its true outlives this false. The delay starts
    // again: it fires at 700 ms, not 400.
    resume.schedule(false);
    jest.advanceTimersByTime(RESUME_DELAY_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['skip 5 play:true', 'show']);
    // The last resume has fired and cleared its flag, so this false stays false.
    resume.schedule(false);
    jest.advanceTimersByTime(RESUME_DELAY_MS);
    expect(calls.at(-2)).toBe('skip 5 play:false');
  });

  it('cancel drops it', () => {
    const { resume, calls } = setup();
    resume.schedule(true);
    resume.cancel();
    jest.advanceTimersByTime(RESUME_DELAY_MS * 2);
    expect(calls).toEqual([]);
    expect(resume.pending).toBe(false);
  });
});
