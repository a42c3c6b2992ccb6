/*
 * Runs the real playlist controller and web player over a fake media element, to check that a
 * start inside a recording stays silent until the element stands at the asked position. `setup`
 * builds the controller, the test fires the element's events by hand, and the outcome is read from
 * `playedFrom`, the snapshots in `seen` and the controller itself. Elements and running
 * controllers are kept in shared lists that are emptied around each test. The deferred engine gets
 * its player through a promise, so its tests call `settle` before looking up an element.
 */
import { URLS } from '../content/urls';
import { deferredPlayer } from './deferredPlayer';
import { awaitedOf, shownFailure } from './loadState';
import type { CreatePlayer } from './playerTypes';
import { PlaylistController, type PlaybackSnapshot } from './PlaylistController';
import { createWebPlayer } from './webAudioPlayer';

// The browser's own player from the media module, over a stand-in audio element.
jest.mock('expo-audio', () => {
  // Taken by its file path, so the browser class is used whatever platform the test run resolves
  // the package to.
  const { AudioPlayerWeb } = jest.requireActual<{
    AudioPlayerWeb: new (source: unknown) => unknown;
  }>('expo-audio/build/AudioPlayer.web');
  return { createAudioPlayer: (source: unknown) => new AudioPlayerWeb(source) };
});

/**
 * Stands in for the browser's audio element under the web player: the test says when the
 * recording's length, its data and a landed seek arrive, and reads where each play began.
 */
class FakeMediaElement extends EventTarget {
  /**
   * Newest last. A retry makes a second element with the same address, so `element` searches from
   * the end.
   */
  static made: FakeMediaElement[] = [];

  src: string;
  preload = 'auto';
  paused = true;
  ended = false;
  muted = false;
  loop = false;
  volume = 1;
  playbackRate = 1;
  preservesPitch = true;
  crossOrigin: string | null = null;
  /**
   * NaN until `metadata` is called, which is how the `currentTime` setter knows there is no length
   * to clamp to yet.
   */
  duration = NaN;
  /** HAVE_NOTHING … HAVE_ENOUGH_DATA. */
  readyState = 0;
  error: { code: number } | null = null;
  /** Where the element stood at each play(), which is what would be heard first. */
  playedFrom: number[] = [];
  /** Whether load() was called, which fetches a recording even with preload "none". */
  loadCalled = false;
  private time = 0;

  constructor(src?: string) {
    super();
    this.src = src ?? '';
    FakeMediaElement.made.push(this);
  }

  get currentTime() {
    return this.time;
  }

  /**
   * The position moves at once, but the player hears of the landing only when the test calls
   * `seeked()`. Before metadata `readyState` is 0, so a seek then fires nothing.
   */
  set currentTime(seconds: number) {
    this.time = Number.isFinite(this.duration) ? Math.min(seconds, this.duration) : seconds;
    if (this.readyState > 0) this.fire('seeking');
  }

  play(): Promise<void> {
    // Noted even when the element is already playing, so a needless second play() shows up as an
    // extra entry.
    this.playedFrom.push(this.time);
    if (this.paused) {
      this.paused = false;
      this.fire('play');
    }
    // The web player wrapper attaches a catch to this result, so it has to be a promise.
    return Promise.resolve();
  }

  pause() {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load() {
    this.loadCalled = true;
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  /** The recording's length is known. */
  metadata(duration: number) {
    this.duration = duration;
    this.readyState = 1;
    this.fire('loadedmetadata');
  }

  /** Data at the current position is in. */
  data() {
    this.readyState = 4;
    this.fire('loadeddata');
    this.fire('canplay');
  }

  /** The seek under way has landed. */
  seeked() {
    this.fire('seeked');
  }

  /** Time passes while playing. */
  advance(seconds: number) {
    this.time += seconds;
    this.fire('timeupdate');
  }

  failWith(code: number) {
    this.error = { code };
    this.fire('error');
  }

  /**
   * A plain EventTarget does not call `on…` properties by itself, so both ways of listening are
   * served here, the property first.
   */
  private fire(type: string) {
    const handler = (this as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === 'function') (handler as () => void).call(this);
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Must match the reader code given in `setup`, or `element` finds nothing. Prayer 7 is file number
 * 8.
 */
const url = (prayerIndex: number) =>
  `${URLS.audio_player.orvd_audio_base_url}/tavel_orin/tavel_orin_kelvo_${prayerIndex + 1}.mp3`;

const engines: Record<string, CreatePlayer> = {
  'the player': createWebPlayer,
  'the stand-in before the player is fetched': (source) =>
    deferredPlayer(source, {
      current: undefined,
      load: () => Promise.resolve(createWebPlayer),
    }),
};

/**
 * A zero timer runs after the promise callbacks already waiting, which gives the deferred player
 * time to take over.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(createPlayer: CreatePlayer) {
  const controller = new PlaylistController({
    createPlayer,
    readSettings: () => ({ selectedReaderCode: 'tavel_orin', autoplayNext: false, prayerIndex: 2 }),
    setPrayerIndex: () => undefined,
    lockScreen: { activate: () => undefined, clear: () => undefined },
    setPlaybackAudioMode: () => undefined,
    report: jest.fn(),
  });
  controller.start();
  // Registered as soon as it runs, so that it is stopped even when the test fails halfway.
  running.push(controller);
  const seen: PlaybackSnapshot[] = [];
  controller.store.subscribe((state) => seen.push(state));
  /** The newest element, the one that plays prayer `i`. */
  const element = (prayerIndex: number) => {
    const found = FakeMediaElement.made.findLast((m) => m.src === url(prayerIndex));
    if (!found) throw new Error(`no element for prayer ${prayerIndex}`);
    return found;
  };
  return { controller, seen, element };
}

/** The element's recording arrives as a browser gives it: length, data at the seek, the landing. */
function loads(media: FakeMediaElement, duration = 120) {
  // The length comes first because it raises `readyState`, without which a seek fires no event;
  // the landing comes last.
  media.metadata(duration);
  media.data();
  media.seeked();
}

const running: PlaylistController[] = [];

beforeAll(() => {
  // A page without system media controls.
  Object.assign(globalThis, { Audio: FakeMediaElement, navigator: {} });
});
beforeEach(() => (FakeMediaElement.made = []));
// `splice(0)` hands over the controllers and empties the list in one step, so none is stopped
// again after a later test.
afterEach(() => running.splice(0).forEach((controller) => controller.stop()));

describe.each(Object.entries(engines))('"Listen from here" in the browser, with %s', (_n, make) => {
  it('sounds nothing before the row, and shows loading until it sounds there', async () => {
    const env = setup(make);
    expect(env.controller.playFrom(7, 31.5)).toBe(true);
    await settle();
    const media = env.element(7);
    expect(media.playedFrom).toEqual([]);
    // The play is still waiting for its seek, yet it already counts as playing, so the controls
    // can offer a pause.
    expect(env.controller.handle.playing).toBe(true);

    loads(media);
    expect(media.playedFrom).toEqual([31.5]);
    media.advance(0.6);

    const heard = env.seen.filter((s) => s.currentPrayerIndex === 7);
    // Not even a passing 0 is allowed, since the progress bar draws each position it is given.
    expect(heard.map((s) => s.currentTime).filter((t) => t < 31.5)).toEqual([]);
    expect(heard.at(-1)).toMatchObject({
      currentTime: 32.1,
      duration: 120,
      load: { kind: 'ready', playing: true, buffering: false, awaited: null },
    });
    // Until the element played at the row, the controls said loading.
    const sounding = heard.findIndex((s) => s.load.kind === 'ready' && !s.load.buffering);
    // Rules out -1, where it never sounded, and 0, where loading was never shown; the comparison
    // below needs at least one earlier snapshot.
    expect(sounding).toBeGreaterThan(0);
    expect(heard.slice(0, sounding).map((s) => awaitedOf(s.load))).toEqual(
      Array(sounding).fill('skip'),
    );
  });

  it.each([
    [
      'before its length is known',
      () => undefined,
      (first: FakeMediaElement, now: FakeMediaElement) => (first.metadata(120), loads(now)),
    ],
    [
      'while its seek is under way',
      (first: FakeMediaElement) => (first.metadata(120), first.data()),
      (_first: FakeMediaElement, now: FakeMediaElement) => now.seeked(),
    ],
  ])('a second row asked for %s is the one heard', async (_when, before, after) => {
    const env = setup(make);
    env.controller.playFrom(7, 31.5);
    await settle();
    const first = env.element(7);
    before(first);
    env.controller.playFrom(7, 50);
    // The element is looked up again after the second request, so the test holds whether the first
    // one is reused or replaced.
    after(first, env.element(7));

    // Gathers the plays of all elements, so a start at 31.5 on a replaced one would fail the test
    // as well.
    expect(FakeMediaElement.made.flatMap((m) => m.playedFrom)).toEqual([50]);
    expect(env.controller.getSnapshot()).toMatchObject({
      currentTime: 50,
      duration: 120,
      load: { kind: 'ready', playing: true },
    });
  });

  it('a recording that cannot be loaded shows its failure, plays nothing, and play tries again', async () => {
    const env = setup(make);
    env.controller.playFrom(7, 31.5);
    await settle();
    const failed = env.element(7);
    failed.failWith(4);

    expect(shownFailure(env.controller.getSnapshot().load)).toBe('Playback error (code 4)');
    expect(env.controller.handle.playing).toBe(false);
    // Late events from the failed element must not revive the start that was waiting on it.
    failed.metadata(120);
    failed.seeked();
    expect(failed.playedFrom).toEqual([]);

    env.controller.handle.play();
    const again = env.element(7);
    expect(again).not.toBe(failed);
    // The retry plays at once from 0, not from the row at 31.5, and waits for no event of the new
    // element.
    expect(again.playedFrom).toEqual([0]);
  });

  it('the first row, at the very beginning, plays once the length is known', async () => {
    const env = setup(make);
    env.controller.playFrom(7, 0);
    await settle();
    const media = env.element(7);
    // No landing is sent after this: the element already stands at 0, so the length alone is
    // enough.
    media.metadata(120);
    expect(media.playedFrom).toEqual([0]);
  });

  it('a pause while it loads keeps it silent at the row, and play goes on from there', async () => {
    const env = setup(make);
    env.controller.playFrom(7, 31.5);
    await settle();
    const media = env.element(7);
    media.metadata(120);
    env.controller.handle.pause();
    expect(env.controller.handle.playing).toBe(false);
    expect(env.controller.getSnapshot().load).toMatchObject({ playing: false });
    media.data();
    // The seek lands after the pause, which has released the waiting start, so the landing must
    // not begin playback.
    media.seeked();
    expect(media.playedFrom).toEqual([]);

    env.controller.handle.play();
    // The element already stands at the row, so this play needs no further event.
    expect(media.playedFrom).toEqual([31.5]);
  });
});

it('plain play still starts the recording from its beginning at once', () => {
  const env = setup(createWebPlayer);
  env.controller.skipToPrayer(7);
  const media = env.element(7);
  // Holds before any event is fired: only a start within a recording waits.
  expect(media.playedFrom).toEqual([0]);
  expect(media.loadCalled).toBe(false);
});
