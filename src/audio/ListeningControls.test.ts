/*
 * Runs a real PlaylistController, with its ListeningControls and sleep timer, against a fake
 * player. Each case sets the state up, sends player statuses with emit, and then reads the fake's
 * source, volume, rate and list of calls. The settings object stays shared between test and
 * controller, so a test can change a setting halfway. Timers are faked, which lets minutes of the
 * sleep timer pass at once.
 */
import { URLS } from '../content/urls';
import { FakePlayer } from '../test/fakeAudioPlayer';
import type { AppAudioPlayer, MediaPosition } from './playerTypes';
import { PlaylistController, type PlaybackSettings } from './PlaylistController';
import { SLEEP_FADE_MS } from './timings/sleepTimer';

const base = URLS.audio_player.orvd_audio_base_url;
/**
 * Prayer indexes start at 0 and file numbers at 1: index 4 of tavel_orin ends in
 * tavel_orin_kelvo_5.mp3.
 */
const url = (reader: string, prayerIndex: number) =>
  `${base}/${reader}/${reader}_kelvo_${prayerIndex + 1}.mp3`;

function setup(settings: Partial<PlaybackSettings> = {}) {
  const state: PlaybackSettings = {
    selectedReaderCode: 'tavel_orin',
    autoplayNext: false,
    prayerIndex: 0,
    playbackSpeed: 1,
    ...settings,
  };
  // Filled in when the controller calls createPlayer, which is why setup hands out a function that
  // reads the variable and not its value at that moment.
  let player!: FakePlayer;
  const positions: MediaPosition[] = [];
  const report = jest.fn();
  const controller = new PlaylistController({
    createPlayer: (source) => {
      player = new FakePlayer(source);
      return player as unknown as AppAudioPlayer;
    },
    readSettings: () => state,
    // Writes back into the shared settings, so a test can see whether the reading position moved.
    setPrayerIndex: (index) => (state.prayerIndex = index),
    lockScreen: {
      activate: () => undefined,
      clear: () => undefined,
      updatePosition: (_p, position) => positions.push(position),
    },
    setPlaybackAudioMode: jest.fn(),
    report,
  });
  controller.start();
  return { controller, state, player: () => player, positions, report };
}

/** Loads and starts prayer `i` as the play button would, 60 seconds long. */
function playing(env: ReturnType<typeof setup>, prayer: number) {
  env.controller.skipToPrayer(prayer);
  env.player().emit({ currentTime: 0, duration: 60 });
  // Emptied so that a test sees just the calls made after the recording started.
  env.player().calls = [];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('speed', () => {
  it('applies to every later recording, keeping the pitch, and to the system controls', () => {
    const env = setup({ playbackSpeed: 1.5, autoplayNext: true });
    playing(env, 3);
    expect(env.player().playbackRate).toBe(1.5);
    env.player().emit({ currentTime: 12 });
    expect(env.positions.at(-1)).toEqual({ duration: 60, position: 12, playbackRate: 1.5 });

    env.player().emit({ didJustFinish: true, currentTime: 60 });
    expect(env.player().source).toBe(url('tavel_orin', 4));
    // applySpeed skips a player that already has the right rate, so this call shows that the rate
    // had to be set again for the new source.
    expect(env.player().calls).toContain('rate 1.5 high');
    expect(env.player().playbackRate).toBe(1.5);
  });

  it('changes the playing recording at once, or at its next status at the latest', () => {
    const env = setup();
    playing(env, 0);
    env.state.playbackSpeed = 0.75;
    env.controller.listening.applySpeed();
    expect(env.player().playbackRate).toBe(0.75);
    // This time applySpeed is not called; the next status makes the controls compare the rate with
    // the setting and correct it.
    env.state.playbackSpeed = 1.25;
    env.player().emit({ currentTime: 5 });
    expect(env.player().playbackRate).toBe(1.25);
    expect(env.report).not.toHaveBeenCalled();
  });
});

describe('seeking', () => {
  it('moves within the recording, and a finished recording plays on from there', () => {
    const env = setup();
    playing(env, 0);
    env.player().emit({ didJustFinish: true, currentTime: 60, playing: false });
    expect(env.controller.getSnapshot().load.kind).toBe('finished');

    // Seeking takes the load out of finished and back to ready; without that the second end below
    // would not count as a new one.
    env.controller.seekTo(20);
    expect(env.player().calls).toContain('seek 20');
    expect(env.controller.getSnapshot()).toMatchObject({
      load: { kind: 'ready' },
      currentTime: 20,
    });
    // A second end of the same recording is handled again.
    env.player().emit({ didJustFinish: true, currentTime: 60, playing: false });
    expect(env.controller.getSnapshot().load.kind).toBe('finished');
  });

  // With a length of 60 s, -5 is raised to 0 and 500 is lowered to 60.
  it.each([
    [-5, 0],
    [500, 60],
  ])('keeps %p s inside the recording (%p s)', (asked, at) => {
    const env = setup();
    playing(env, 0);
    env.controller.seekTo(asked);
    expect(env.player().calls).toEqual([`seek ${at}`]);
  });
});

describe('listen from a row', () => {
  it('loads another prayer first, plays it, and seeks once it has loaded', () => {
    const env = setup({ prayerIndex: 2 });
    playing(env, 2);
    expect(env.controller.playFrom(7, 31.5)).toBe(true);
    expect(env.player().source).toBe(url('tavel_orin', 7));
    expect(env.player().playing).toBe(true);
    expect(env.controller.getSnapshot().currentPrayerIndex).toBe(7);
    expect(env.player().calls).not.toContain('seek 31.5');
    // A status without a length keeps the seek waiting; the one with 80 s releases it. The waiting
    // value is cleared as it is used, so the later status at 32 s does not seek again.
    env.player().emit({ currentTime: 0, duration: 0 });
    env.player().emit({ currentTime: 0.1, duration: 80 });
    expect(env.player().calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 31.5']);
    env.player().emit({ currentTime: 32 });
    expect(env.player().calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 31.5']);
  });

  it('seeks at once in the prayer already loaded, paused or finished', () => {
    const env = setup();
    playing(env, 0);
    env.player().emit({ didJustFinish: true, currentTime: 60, playing: false });
    env.player().calls = [];
    expect(env.controller.playFrom(0, 12)).toBe(true);
    // The recording is loaded with a known length, so the seek goes out directly, and it must be
    // the sole call.
    expect(env.player().calls).toEqual(['seek 12']);
    expect(env.player().playing).toBe(true);
    expect(env.controller.getSnapshot().load.kind).toBe('ready');
  });

  it('loads the prayer when nothing was played yet', () => {
    const env = setup({ prayerIndex: 5 });
    // Prayer 5 is already the current one, yet no recording is loaded, so playFrom must load it
    // and hold the 3 s until a length is known.
    expect(env.controller.playFrom(5, 3)).toBe(true);
    expect(env.player().playing).toBe(true);
    env.player().emit({ currentTime: 0, duration: 40 });
    expect(env.player().calls).toContain('seek 3');
  });

  it('does nothing for a prayer the reader has not recorded', () => {
    const env = setup();
    playing(env, 0);
    // The refusal comes before anything is touched: the result is false and the recording now
    // loaded gets no call.
    expect(env.controller.playFrom(74, 3)).toBe(false);
    expect(env.player().calls).toEqual([]);
  });

  it('forgets the seek when another recording is chosen before it loaded', () => {
    const env = setup();
    env.controller.playFrom(7, 31.5);
    // A new source clears the waiting seek; otherwise prayer 8 would begin at the 31.5 s meant for
    // prayer 7.
    env.controller.skipToPrayer(8);
    env.player().emit({ currentTime: 0, duration: 80 });
    expect(env.player().calls.filter((c) => c.startsWith('seek'))).toEqual([]);
  });
});

describe('the sleep timer in the playlist', () => {
  it.each([true, false])(
    'end of this prayer stops at its end with autoplay %p, and keeps the reading position',
    (autoplayNext) => {
      const env = setup({ autoplayNext, prayerIndex: 3 });
      playing(env, 3);
      env.controller.listening.sleep.press('endOfPrayer');
      env.player().emit({ currentTime: 58 });
      // At normal speed (60 - 58) / 1 * 1000 leaves 2000 ms, which is already inside the fade, so
      // the volume is down to 0.4.
      expect(env.player().volume).toBeCloseTo(0.4);
      env.player().emit({ didJustFinish: true, currentTime: 60 });

      // Even with autoplay on, the timer wins over the step to prayer 4. The volume returns to 1,
      // so the next play is not left faded.
      expect(env.player().source).toBe(url('tavel_orin', 3));
      expect(env.player().playing).toBe(false);
      expect(env.player().volume).toBe(1);
      expect(env.state.prayerIndex).toBe(3);
      expect(env.controller.getSnapshot().load.kind).toBe('finished');
      expect(env.controller.listening.sleep.getSnapshot().choice).toBeNull();
    },
  );

  it('a minutes timer survives a change of prayer and pauses where playback is', () => {
    const env = setup();
    playing(env, 0);
    env.controller.listening.sleep.press(15);
    jest.advanceTimersByTime(10 * 60_000);
    // Ten of the fifteen minutes are gone when the prayer changes. The remaining five, plus the
    // fade, end the playback, which shows that the change did not restart the count.
    playing(env, 5);
    env.player().emit({ currentTime: 40 });
    jest.advanceTimersByTime(5 * 60_000 + SLEEP_FADE_MS);

    expect(env.player().playing).toBe(false);
    expect(env.player().source).toBe(url('tavel_orin', 5));
    // The calls were emptied when prayer 5 started, so a seek or replace here could come just from
    // the timer; pausing must leave the place alone.
    expect(
      env.player().calls.filter((c) => c.startsWith('seek') || c.startsWith('replace')),
    ).toEqual([]);
    expect(env.player().volume).toBe(1);
  });

  it('ends with the player', () => {
    const env = setup();
    env.controller.listening.sleep.press(30);
    // Stopping the controller also cancels the timer, so no choice outlives the player it was to
    // pause.
    env.controller.stop();
    expect(env.controller.listening.sleep.getSnapshot().choice).toBeNull();
  });
});
