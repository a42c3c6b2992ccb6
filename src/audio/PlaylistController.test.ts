/*
 * Runs the controller against a fake player that logs its calls and lets a test emit statuses.
 * `setup` starts the controller on a mutable settings object, and tests then skip, change reader
 * or emit, and check the call log, the published snapshot and the settings. Order matters in most
 * scenarios: a status near the start has to confirm a new source before a later one, such as the
 * end, is accepted. Timers are faked, so the limit on waiting is reached by advancing the clock.
 */
import { URLS } from '../content/urls';
import { awaitedOf, shownFailure, type LoadState } from './loadState';
import type { AppAudioPlayer, PlayerStatus } from './playerTypes';
import {
  PlaylistController,
  SKIP_LOADING_LIMIT_MS,
  type PlaybackSettings,
} from './PlaylistController';
import { setTrackReach } from './trackReach';

const base = URLS.audio_player.orvd_audio_base_url;
/**
 * Prayer indexes start at 0 and file numbers at 1, so index 10 is the file ending in `_11.mp3`.
 */
const url = (reader: string, prayerIndex: number) =>
  `${base}/${reader}/${reader}_kelvo_${prayerIndex + 1}.mp3`;

/**
 * Keeps one ordered log of calls, so tests can check sequence as well as occurrence. The source
 * passed to the constructor is not logged; a `replace` entry therefore means a fetch after
 * creation.
 */
class FakePlayer {
  playing = false;
  calls: string[] = [];
  listener: ((status: PlayerStatus) => void) | null = null;
  constructor(public source: string | null) {}
  replace(source: string) {
    this.source = source;
    this.calls.push(`replace ${source}`);
  }
  play() {
    this.playing = true;
    this.calls.push('play');
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  /**
   * Holds a single listener. Removing it sets null, after which `emit` does nothing, and the stop
   * test relies on that null.
   */
  addListener(_event: string, listener: (status: PlayerStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }
  setActiveForLockScreen(_active: boolean, metadata: { title: string; artist: string }) {
    this.calls.push(`lock ${metadata.title} / ${metadata.artist}`);
  }
  clearLockScreenControls() {
    this.calls.push('clear lock');
  }
  remove() {
    this.calls.push('remove');
  }
  /**
   * Unless overridden, a status says the recording is loaded, not buffering and at 0 seconds,
   * which is enough to confirm a new source and end a wait. `playing` follows the fake's own flag
   * at that moment.
   */
  emit(status: Partial<PlayerStatus>) {
    this.listener?.({
      isLoaded: true,
      isBuffering: false,
      playing: this.playing,
      didJustFinish: false,
      currentTime: 0,
      duration: 6,
      ...status,
    });
  }
}

/**
 * The controller reads `state` through `readSettings` each time it needs it, so a test can change
 * a setting midway and have the next decision see it. `setPrayerIndex` writes to the same object,
 * which is how the reading position is checked.
 */
function setup(settings: Partial<PlaybackSettings> = {}) {
  const state: PlaybackSettings = {
    selectedReaderCode: 'tavel_orin',
    autoplayNext: false,
    prayerIndex: 0,
    ...settings,
  };
  // Assigned inside `createPlayer`, which `start` calls synchronously, so it is set by the time
  // `setup` returns.
  let player!: FakePlayer;
  const report = jest.fn();
  const controller = new PlaylistController({
    createPlayer: (source) => {
      player = new FakePlayer(source);
      return player as unknown as AppAudioPlayer;
    },
    readSettings: () => state,
    setPrayerIndex: (index) => (state.prayerIndex = index),
    lockScreen: {
      activate: (p, metadata) => p.setActiveForLockScreen(true, metadata),
      clear: (p) => p.clearLockScreenControls(),
    },
    setPlaybackAudioMode: jest.fn(),
    report,
  });
  controller.start();
  const snap = () => controller.getSnapshot();
  /** Plays prayer `i` to its end. */
  const finish = () => player.emit({ didJustFinish: true, playing: false, currentTime: 6 });
  // `player` is returned as a function, as is `snap`, so callers get the current value.
  return { controller, state, player: () => player, snap, report, finish };
}

/** The controls show loading. */
const waits = ({ load }: { load: LoadState }) => awaitedOf(load) !== null;

// The controller limits a wait with `setTimeout`, so the fake clock must be in place before
// `setup` runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start', () => {
  // The player is created with the reader's first recording. Prayer 74 has none, so position 0 is
  // used and nothing needs fetching; prayer 10 is a different source, so it is paused and
  // replaced, with no play.
  it.each([
    ['a prayer the reader lacks loads the first recording', 74, 0, []],
    [
      'a recorded prayer is loaded without playing',
      10,
      10,
      [`pause`, `replace ${url('tavel_orin', 10)}`],
    ],
  ])('%s', (_name, stored, current, calls) => {
    const { snap, player } = setup({ prayerIndex: stored });
    expect(player().calls).toEqual(calls);
    expect(snap().currentPrayerIndex).toBe(current);
    expect(player().playing).toBe(false);
  });

  // An empty playlist leaves the source null and the load idle. Both the skip and the play return
  // before touching the player, so its log stays empty.
  it('has no source and ignores every skip for a reader without recordings', () => {
    const { controller, snap, player } = setup({ selectedReaderCode: 'sarkavag', prayerIndex: 12 });
    expect(player().source).toBeNull();
    expect(snap().currentPrayerIndex).toBe(0);
    controller.skipToPrayer(0);
    controller.handle.play();
    expect(player().calls).toEqual([]);
    expect(waits(snap())).toBe(false);
  });
});

describe('skipToPrayer', () => {
  it('without play loads, does not play, and still publishes the lock screen', () => {
    const { controller, snap, player } = setup();
    controller.skipToPrayer(3, { play: false });
    // The whole log is compared, which proves that no `play` came between loading and the lock
    // screen. The title shows 4 for index 3.
    expect(player().calls).toEqual([
      'pause',
      `replace ${url('tavel_orin', 3)}`,
      'lock Բան Դ (4) / Թավել Օրինյան',
    ]);
    expect(snap()).toMatchObject({ currentPrayerIndex: 3, load: { awaited: null } });
  });

  it('does nothing for a prayer the reader has not recorded', () => {
    const { controller, snap, player } = setup();
    controller.skipToPrayer(74);
    expect(player().calls).toEqual([]);
    expect(snap().currentPrayerIndex).toBe(0);
  });

  it('stays loading until the new recording reports, ignoring the old one', () => {
    const { controller, snap, player } = setup();
    // Confirms the recording loaded at start. The skip below drops that confirmation, so the next
    // statuses are judged afresh: 4.2 seconds is more than 1 second from the expected start at 0
    // and is ignored, while 0 is accepted.
    player().emit({ currentTime: 0 });
    controller.skipToPrayer(20);
    expect(player().playing).toBe(true);
    expect(waits(snap())).toBe(true);
    player().emit({ currentTime: 4.2, playing: true }); // still the previous track talking
    expect(waits(snap())).toBe(true);
    player().emit({ isLoaded: true, currentTime: 0 });
    expect(waits(snap())).toBe(false);
  });

  // The second skip comes at 6000 ms and restarts the 10,000 ms limit. The wait therefore still
  // shows at 15,999 ms and ends at 16,000; a first timer left running would have ended it at
  // 10,000.
  it('gives up loading after the limit, and a second skip starts the limit afresh', () => {
    const { controller, snap } = setup();
    controller.skipToPrayer(5);
    jest.advanceTimersByTime(6000);
    controller.skipToPrayer(6);
    jest.advanceTimersByTime(SKIP_LOADING_LIMIT_MS - 1);
    expect(waits(snap())).toBe(true);
    jest.advanceTimersByTime(1);
    expect(waits(snap())).toBe(false);
  });
});

describe('end of a track', () => {
  it('with autoplay off pauses and marks the track finished, leaving the reading position', () => {
    // Reading position 7 and heard prayer 2 differ on purpose, so the test can tell whether the
    // end of the track moved the reader.
    const { controller, snap, player, state, finish } = setup({ prayerIndex: 7 });
    controller.skipToPrayer(2);
    player().emit({ currentTime: 0 });
    finish();
    expect(player().calls.at(-1)).toBe('pause');
    expect(snap().load.kind).toBe('finished');
    expect(state.prayerIndex).toBe(7);
    // The player's later word on the paused track does not undo the end.
    player().emit({ currentTime: 6, playing: true });
    expect(snap().load.kind).toBe('finished');
  });

  // The gaps are prayers the reader has no recording of: playback moves by track, so after index
  // 73 the next track is prayer 75. The title number is one above the index.
  it.each([
    ['tavel_orin', 73, 75, 'Բան ՀԶ (76)'],
    ['kes_ardol', 9, 26, 'Բան ԻԷ (27)'],
    ['ivel_dorsk', 8, 20, 'Глава 21'],
  ])(
    'with autoplay on, %s goes from prayer %d to %d and the reading position follows',
    (reader, from, to, title) => {
      const { controller, snap, player, state, finish } = setup({
        selectedReaderCode: reader,
        autoplayNext: true,
      });
      controller.skipToPrayer(from);
      // The end is reported at 6 seconds, which an unconfirmed source would ignore as the previous
      // track still talking. A status at 0 has to come first.
      player().emit({ currentTime: 0 });
      finish();
      expect(player().source).toBe(url(reader, to));
      expect(player().playing).toBe(true);
      expect(state.prayerIndex).toBe(to);
      expect(snap()).toMatchObject({ currentPrayerIndex: to, load: { kind: 'loading' } });
      // The parentheses in a title such as `(76)` are escaped, or the pattern would read them as a
      // group. The lock screen entry is last because it is published after play.
      expect(player().calls.at(-1)).toMatch(
        new RegExp(`^lock ${title.replace(/[()]/g, '\\$&')} / `),
      );
    },
  );

  it('reads autoplay when the track ends, not when it started', () => {
    const { controller, player, state, finish } = setup();
    controller.skipToPrayer(0);
    player().emit({ currentTime: 0 });
    // Turned on only after the recording has begun; the controller reads the setting while
    // handling the end, so it moves from 0 to 1.
    state.autoplayNext = true;
    finish();
    expect(state.prayerIndex).toBe(1);
  });

  it('handles one end once, even when the player reports it twice', () => {
    const { controller, player, state, finish } = setup({ autoplayNext: true });
    controller.skipToPrayer(0);
    player().emit({ currentTime: 0 });
    finish();
    // By now prayer 1 is loading and unconfirmed, so this status at 6 seconds is taken as the old
    // track's and dropped. Were it accepted, the position would move on to 2.
    finish();
    expect(state.prayerIndex).toBe(1);
  });

  describe('with only some recordings to be heard (offline, downloaded ones)', () => {
    // The reach function is shared by the module, so it is put back to allow everything before
    // other tests run.
    afterEach(() => setTrackReach(() => true));

    // In the first case the tracks between 0 and 8 are stepped over one by one. In the second the
    // search runs past the end of the playlist, which counts as having no next track.
    it.each<[string, number[], number, number | 'finished']>([
      ['passes over those that cannot be heard', [0, 8, 20], 0, 8],
      ['finishes when none further can be heard', [0, 1], 1, 'finished'],
    ])('%s', (_case, reachable, from, after) => {
      setTrackReach((index) => reachable.includes(index));
      const { controller, snap, player, state, finish } = setup({
        selectedReaderCode: 'ivel_dorsk',
        autoplayNext: true,
      });
      controller.skipToPrayer(from);
      player().emit({ currentTime: 0 });
      finish();
      if (after === 'finished') expect(snap().load.kind).toBe('finished');
      else {
        expect(player().source).toBe(url('ivel_dorsk', after));
        expect(state.prayerIndex).toBe(after);
      }
    });
  });

  // Prayer 94 is this reader's last track, so the next position equals the playlist length and
  // autoplay has nothing to move to.
  it("treats the reader's last recording ending with autoplay on as finished", () => {
    const { controller, snap, player, finish } = setup({ autoplayNext: true });
    controller.skipToPrayer(94);
    player().emit({ currentTime: 0 });
    finish();
    expect(player().playing).toBe(false);
    expect(snap().load.kind).toBe('finished');
  });
});

describe('reader change', () => {
  // The new reader has no recording of prayer 5, so the first track of the new list, prayer 0, is
  // loaded instead.
  it('pauses, remembers it was playing, and loads the stored prayer of the new list without playing', () => {
    const { controller, snap, player, state } = setup({ prayerIndex: 5 });
    controller.skipToPrayer(5);
    player().emit({ currentTime: 0, playing: true });
    state.selectedReaderCode = 'kes_ardol';
    controller.changeReader('kes_ardol');
    expect(controller.wasPlayingBeforeChange()).toBe(true);
    expect(player().playing).toBe(false);
    expect(player().source).toBe(url('kes_ardol', 0));
    expect(snap().currentPrayerIndex).toBe(0);
    // The first loaded, unbuffered status of the new source ends the wait, and the memory of
    // having played goes with it, as both are the same value in the load state.
    player().emit({ currentTime: 0 });
    expect(controller.wasPlayingBeforeChange()).toBe(false);
  });

  // A status that is loaded but still buffering keeps the wait; the one at 0.2 seconds without
  // buffering ends it. When the player was paused no wait is ever set, so neither status changes
  // anything.
  it.each([
    ['playing', true],
    ['paused', false],
  ])('shows loading after a change while %s only, until the new track has loaded', (_n, was) => {
    const { controller, snap, player, state } = setup();
    controller.skipToPrayer(1, { play: was });
    player().emit({ currentTime: 0 });
    state.selectedReaderCode = 'kes_ardol';
    controller.changeReader('kes_ardol');
    expect(waits(snap())).toBe(was);
    player().emit({ currentTime: 0, isBuffering: true });
    expect(waits(snap())).toBe(was);
    player().emit({ currentTime: 0.2 });
    expect(waits(snap())).toBe(false);
    expect(controller.wasPlayingBeforeChange()).toBe(false);
  });

  // These are the two ways a wait ends without the track becoming ready: the timer strips it from
  // the load, or the failed state replaces a load that carried it.
  it.each([
    [
      'after the limit when the new track never settles',
      (_p: FakePlayer) => {
        jest.advanceTimersByTime(SKIP_LOADING_LIMIT_MS);
      },
    ],
    [
      'when the new track fails to load',
      (p: FakePlayer) => p.emit({ isLoaded: false, error: 'Playback error (code 4)' }),
    ],
  ])('forgets it was playing %s', (_name, happen) => {
    const { controller, player, state } = setup();
    // No status is needed here, because the reader change asks the player itself whether it is
    // playing and the fake sets that flag inside `play`.
    controller.skipToPrayer(1);
    state.selectedReaderCode = 'ter_valdin';
    controller.changeReader('ter_valdin');
    expect(controller.wasPlayingBeforeChange()).toBe(true);
    happen(player());
    expect(controller.wasPlayingBeforeChange()).toBe(false);
  });

  // The change leaves the player holding the earlier reader's recording, since there is nothing to
  // replace it with. Play must therefore check that the new playlist is not empty, or the old
  // voice would be heard.
  it('plays nothing after a change to a reader without recordings', () => {
    const { controller, player, state } = setup();
    controller.skipToPrayer(1);
    state.selectedReaderCode = 'sarkavag';
    controller.changeReader('sarkavag');
    controller.handle.play();
    controller.skipToPrayer(2);
    expect(player().playing).toBe(false);
  });

  it('does not touch playback when the text version or the same reader is set', () => {
    const { controller, player } = setup();
    controller.skipToPrayer(1);
    // A copy, because the fake keeps appending to the same array and a plain reference would be
    // compared with itself.
    const before = [...player().calls];
    controller.changeReader('tavel_orin');
    expect(player().calls).toEqual(before);
  });
});

describe('a recording that fails', () => {
  it('becomes a clear, reported state that play recovers from, with the reading position kept', () => {
    const { controller, snap, player, state, report } = setup({ prayerIndex: 9 });
    controller.skipToPrayer(3);
    // The skip asked for playback, so this failure is marked as noticed. The identical status
    // after it concerns the same source and is not reported again.
    player().emit({ isLoaded: false, playing: false, error: 'Playback error (code 2)' });
    player().emit({ isLoaded: false, playing: false, error: 'Playback error (code 2)' });
    expect(snap().load).toEqual({
      kind: 'failed',
      reason: 'Playback error (code 2)',
      noticed: true,
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(state.prayerIndex).toBe(9);

    controller.handle.play();
    // Play on a failed load fetches the source again before playing. Only the last three calls are
    // compared, as the skip logged its own earlier.
    expect(player().calls.slice(-3)).toEqual(['pause', `replace ${url('tavel_orin', 3)}`, 'play']);
    expect(shownFailure(snap().load)).toBeNull();
  });
});

describe('stop', () => {
  it('clears the lock screen, stops listening and releases the player', () => {
    const { controller, player } = setup();
    const fake = player();
    controller.stop();
    // The lock screen is cleared through the player, so that has to come before the player is
    // released.
    expect(fake.calls.slice(-2)).toEqual(['clear lock', 'remove']);
    expect(fake.listener).toBeNull();
  });
});

// Nobody has pressed play in these cases, so the failure is reported but not marked for showing.
// Pressing play changes that for the next failure.
describe('a preload that fails', () => {
  it.each([
    ['at start', (_c: PlaylistController, _s: PlaybackSettings) => undefined],
    [
      'after a reader change',
      (c: PlaylistController, s: PlaybackSettings) => {
        s.selectedReaderCode = 'ter_valdin';
        c.changeReader('ter_valdin');
      },
    ],
  ])('%s is reported once, shows nothing, and play fetches it again', (_name, before) => {
    const { controller, snap, player, state, report } = setup({ prayerIndex: 2 });
    before(controller, state);
    player().emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    player().emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    expect(report).toHaveBeenCalledTimes(1);
    expect(shownFailure(snap().load)).toBeNull();
    expect(waits(snap())).toBe(false);

    controller.handle.play();
    expect(player().calls.slice(-2)).toEqual([`replace ${player().source}`, 'play']);
    // The same source fails again, this time after a press, so it is shown. The report count stays
    // at 1 because fetching the same source again does not reset what was already reported.
    player().emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    expect(shownFailure(snap().load)).toBe('Playback error (code 4)');
    expect(report).toHaveBeenCalledTimes(1);
  });
});
