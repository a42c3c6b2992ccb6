import { ListeningControls } from './ListeningControls';
import { lockScreenMetadata, type LockScreenMetadata } from './lockScreenMetadata';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { IDLE, awaitedOf, hasData, withoutWait, type LoadState, type Wait } from './loadState';
import type { AppAudioPlayer, CreatePlayer, MediaPosition, PlayerStatus } from './playerTypes';
import { buildPlaylist, type Playlist } from './playlist';
import { trackReachable } from './trackReach';

/** How long a skip may show as loading, and how long a reader change remembers it was playing. */
export const SKIP_LOADING_LIMIT_MS = 10_000;
/** A status this far into a track cannot belong to a source just loaded from its beginning. */
const FRESH_SOURCE_SECONDS = 1;

export type PlaybackSnapshot = {
  load: LoadState;
  currentPrayerIndex: number;
  /** Seconds into the loaded recording, and its length; 0 while unknown. */
  currentTime: number;
  duration: number;
};

export type PlaybackSettings = {
  selectedReaderCode: string;
  autoplayNext: boolean;
  prayerIndex: number;
  playbackSpeed?: number;
};

export type PlaylistDeps = {
  createPlayer: CreatePlayer;
  readSettings: () => PlaybackSettings;
  setPrayerIndex: (index: number) => void;
  lockScreen: {
    activate(player: AppAudioPlayer, metadata: LockScreenMetadata): void;
    clear(player: AppAudioPlayer): void;
    /** Phones show the position from the player itself and need not have it. */
    updatePosition?(player: AppAudioPlayer, position: MediaPosition): void;
  };
  setPlaybackAudioMode: () => void;
  report: (error: unknown, context: string) => void;
  /** A recording was heard to its end. */
  heardThrough?: (prayerIndex: number) => void;
};

/** What screens may do with the one player. */
export type PlayerHandle = { play(): void; pause(): void; readonly playing: boolean };

const INITIAL: PlaybackSnapshot = {
  load: IDLE,
  currentPrayerIndex: 0,
  currentTime: 0,
  duration: 0,
};

/**
 * Owns the player and the selected reader's playlist: loads and plays prayers,
 * moves on at the end of a track, and publishes what the screens show in `store`.
 */
export class PlaylistController {
  private player: AppAudioPlayer | null = null;
  private playlist: Playlist = buildPlaylist('');
  private readerCode = '';
  private position = 0;
  private source: string | null = null;
  private sourceConfirmed = false;
  /** Where the loaded source was told to begin. */
  private freshStart = 0;
  private endHandled = false;
  /** The user asked to hear the loaded source; only then is a failure to load shown. */
  private playAsked = false;
  private reportedSource: string | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private subscription: { remove(): void } | null = null;

  readonly store: StoreApi<PlaybackSnapshot> = createStore<PlaybackSnapshot>()(() => INITIAL);
  readonly handle: PlayerHandle;
  /** Speed, seeking and the sleep timer. */
  readonly listening: ListeningControls;

  constructor(private readonly deps: PlaylistDeps) {
    const controller = this;
    this.listening = new ListeningControls({
      player: () => controller.player,
      speed: () => deps.readSettings().playbackSpeed,
      pause: () => controller.handle.pause(),
      updatePosition: deps.lockScreen.updatePosition,
      report: deps.report,
    });
    this.handle = {
      play: () => controller.play(),
      pause: () => controller.safely(() => controller.player?.pause(), 'pausing'),
      get playing() {
        return controller.player?.playing === true;
      },
    };
  }

  getSnapshot = () => this.store.getState();

  /** The player was playing when the reader last changed, and the new track has not settled yet. */
  wasPlayingBeforeChange = () => awaitedOf(this.getSnapshot().load) === 'readerChange';

  toPrayerIndex = (position: number) => this.playlist.trackToPrayer.get(position);

  start(): void {
    const { selectedReaderCode } = this.deps.readSettings();
    this.readerCode = selectedReaderCode;
    this.playlist = buildPlaylist(selectedReaderCode);
    this.source = this.playlist.sources[0] ?? null;
    const player = this.deps.createPlayer(this.source);
    this.player = player;
    this.deps.setPlaybackAudioMode();
    this.update({
      load: this.source === null ? IDLE : { kind: 'loading', playing: false, awaited: null },
    });
    this.loadStoredPrayer(this.source);
    this.subscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  stop(): void {
    this.listening.stop();
    this.clearWaitTimer();
    this.subscription?.remove();
    this.subscription = null;
    const player = this.player;
    if (player) {
      ignoreFailure(() => this.deps.lockScreen.clear(player));
      this.safely(() => player.remove(), 'releasing the player');
    }
    this.player = null;
    this.store.setState(INITIAL, true);
  }

  /** Reader changed in the settings: remember whether it was playing, pause, and load the new reader's list. */
  changeReader(readerCode: string): void {
    if (!this.player || readerCode === this.readerCode) return;
    const wasPlaying = this.player.playing === true;
    ignoreFailure(() => this.player?.pause());
    this.readerCode = readerCode;
    this.playlist = buildPlaylist(readerCode);
    this.loadStoredPrayer(null, wasPlaying ? 'readerChange' : null);
  }

  skipToPrayer = (prayerIndex: number, options: { play?: boolean } = {}): void => {
    this.loadPrayer(prayerIndex, options.play ?? true);
  };

  /** `from`: where in the recording to begin, else at its beginning. */
  private loadPrayer(prayerIndex: number, play: boolean, from?: number): void {
    const position = this.playlist.prayerToTrack.get(prayerIndex);
    if (position === undefined || !this.player) return;
    this.position = position;
    // Without play, a wait already running for an earlier skip carries over.
    const awaited = play ? 'skip' : awaitedOf(this.getSnapshot().load);
    this.setSource(this.playlist.sources[position], {
      awaited,
      restartWait: play,
      from,
      also: { currentPrayerIndex: prayerIndex },
    });
    if (play) {
      this.playAsked = true;
      this.safely(() => this.player?.play(), 'playing');
    }
    this.publishLockScreen(prayerIndex);
  }

  /** Moves within the loaded recording; a finished one can then be played on from there. */
  seekTo = (seconds: number): void => {
    if (!this.player || this.source === null) return;
    const { load, duration } = this.getSnapshot();
    const at = this.listening.seek(seconds, { isLoaded: hasData(load), duration });
    this.endHandled = false;
    this.update({
      currentTime: at,
      load:
        load.kind === 'finished'
          ? { kind: 'ready', playing: false, buffering: false, awaited: null }
          : load,
    });
  };

  /**
   * Plays a prayer's recording from `seconds` on, loading it first when another
   * prayer, or nothing playable, is loaded. False when the reader has no recording of it.
   */
  playFrom = (prayerIndex: number, seconds: number): boolean => {
    const position = this.playlist.prayerToTrack.get(prayerIndex);
    if (position === undefined || !this.player) return false;
    const { load, duration, currentPrayerIndex } = this.getSnapshot();
    const loaded =
      currentPrayerIndex === prayerIndex &&
      this.source === this.playlist.sources[position] &&
      hasData(load) &&
      duration > 0;
    if (loaded) {
      this.seekTo(seconds);
      this.play();
    } else {
      // Loaded afresh even when it is on its way, so the last row asked for is the one heard.
      this.loadPrayer(prayerIndex, true, seconds);
    }
    return true;
  };

  private play(): void {
    // A reader without recordings has nothing to play, not even the previous reader's track.
    if (!this.player || this.source === null || this.playlist.sources.length === 0) return;
    // A recording that failed is fetched again, so pressing play is the way to retry.
    if (this.getSnapshot().load.kind === 'failed') this.setSource(this.source);
    this.playAsked = true;
    this.safely(() => this.player?.play(), 'playing');
  }

  /** `alreadyLoaded` is the source the player was created with, which need not be fetched twice. */
  private loadStoredPrayer(alreadyLoaded: string | null = null, awaited: Wait = null): void {
    const { prayerIndex } = this.deps.readSettings();
    const position = this.playlist.prayerToTrack.get(prayerIndex) ?? 0;
    this.position = position;
    this.update({ currentPrayerIndex: this.playlist.trackToPrayer.get(position) ?? 0 });
    const source = this.playlist.sources[position];
    if (source === undefined) this.update({ load: IDLE });
    else if (source !== alreadyLoaded) this.setSource(source, { awaited, restartWait: true });
  }

  private playPosition(position: number): void {
    if (position < 0 || position >= this.playlist.sources.length) return;
    this.position = position;
    const prayer = this.playlist.trackToPrayer.get(position) ?? 0;
    this.setSource(this.playlist.sources[position], { also: { currentPrayerIndex: prayer } });
    this.playAsked = true;
    this.safely(() => this.player?.play(), 'playing the next recording');
    this.deps.setPrayerIndex(prayer);
    this.publishLockScreen(prayer);
  }

  /**
   * Loads a recording from its beginning, or from `from` seconds; it does not start by itself,
   * whatever the platform player does. `restartWait` starts afresh the limit on how long a wait
   * may show; `also` is published in the same change.
   */
  private setSource(
    source: string,
    {
      awaited = null,
      restartWait = false,
      from,
      also = {},
    }: {
      awaited?: Wait;
      restartWait?: boolean;
      from?: number;
      also?: Partial<PlaybackSnapshot>;
    } = {},
  ): void {
    const player = this.player;
    if (!player) return;
    this.safely(() => player.pause(), 'pausing before loading');
    this.safely(() => player.replace(source), 'loading a recording');
    if (source !== this.source) this.reportedSource = null;
    this.source = source;
    this.sourceConfirmed = false;
    this.endHandled = false;
    this.listening.onNewSource();
    // A player told where to begin reports from there; any other starts at 0 and seeks once loaded.
    const early = from !== undefined && this.listening.startAt(from);
    this.freshStart = early ? Math.max(0, from) : 0;
    this.playAsked = false;
    if (awaited !== null && restartWait) this.startWaitTimer();
    this.update({
      ...also,
      currentTime: this.freshStart,
      duration: 0,
      load: { kind: 'loading', playing: false, awaited },
    });
  }

  private onStatus(status: PlayerStatus): void {
    if (status.error) {
      this.onLoadError(status.error);
      return;
    }
    if (!this.sourceConfirmed) {
      // Ignore what may still be the previous track reporting; the new one starts where it was told.
      const fromStart = status.currentTime <= FRESH_SOURCE_SECONDS;
      if (!fromStart && Math.abs(status.currentTime - this.freshStart) > FRESH_SOURCE_SECONDS) {
        return;
      }
      this.sourceConfirmed = true;
    }
    const { load } = this.getSnapshot();
    // A failed source stays failed until it is loaded again; with none loaded, nothing is ours.
    if (load.kind === 'failed' || load.kind === 'idle') return;
    this.update({
      currentTime: status.currentTime,
      duration: status.duration,
      load: nextLoad(load, status),
    });
    this.listening.onStatus(status);
    if (status.didJustFinish && !this.endHandled) {
      this.endHandled = true;
      this.onTrackEnd();
    }
  }

  /** The next track that can be heard now; past the end when there is none. */
  private nextReachable(): number {
    let next = this.position + 1;
    while (next < this.playlist.sources.length) {
      const prayer = this.playlist.trackToPrayer.get(next);
      if (prayer !== undefined && trackReachable(prayer, this.readerCode)) break;
      next += 1;
    }
    return next;
  }

  private onTrackEnd(): void {
    this.deps.heardThrough?.(this.getSnapshot().currentPrayerIndex);
    if (this.listening.sleep.takeTrackEnd()) {
      // The sleep timer ends listening with this recording, autoplay or not.
      this.safely(() => this.player?.pause(), 'pausing at the end');
      this.update({ load: { kind: 'finished' } });
      return;
    }
    const next = this.nextReachable();
    const { autoplayNext } = this.deps.readSettings();
    if (autoplayNext && next < this.playlist.sources.length) {
      this.playPosition(next);
      return;
    }
    // The reader's last recording ends the same way as any track with autoplay off.
    this.safely(() => this.player?.pause(), 'pausing at the end');
    this.update({ load: { kind: 'finished' } });
  }

  private onLoadError(message: string): void {
    // Once per source: a host that stays down must not flood the crash reporter.
    if (this.reportedSource !== this.source) {
      this.reportedSource = this.source;
      this.deps.report(
        new Error(`Recording could not be played (${this.source}): ${message}`),
        'audio playback',
      );
    }
    // A preload nobody asked to hear stays quiet until they press play.
    this.update({ load: { kind: 'failed', reason: message, noticed: this.playAsked } });
  }

  private publishLockScreen(prayerIndex: number): void {
    const player = this.player;
    if (!player) return;
    ignoreFailure(() =>
      this.deps.lockScreen.activate(player, lockScreenMetadata(prayerIndex, this.readerCode)),
    );
  }

  /** Bounded, so a track that never settles cannot keep the controls waiting. */
  private startWaitTimer(): void {
    this.clearWaitTimer();
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      this.update({ load: withoutWait(this.getSnapshot().load) });
    }, SKIP_LOADING_LIMIT_MS);
  }

  private clearWaitTimer(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  /** Publishes a change, if it changes anything; a load nobody waits on ends the wait's limit. */
  private update(change: Partial<PlaybackSnapshot>): void {
    const current = this.getSnapshot();
    const next = { ...change };
    if (next.load !== undefined) {
      if (awaitedOf(next.load) === null) this.clearWaitTimer();
      if (sameLoad(next.load, current.load)) next.load = current.load;
    }
    const keys = Object.keys(next) as (keyof PlaybackSnapshot)[];
    if (keys.every((k) => next[k] === current[k])) return;
    this.store.setState(next);
  }

  /** Player calls can throw on some platforms; none of them may take the app down. */
  private safely<T>(action: () => T, what: string): T | undefined {
    try {
      return action();
    } catch (error) {
      this.deps.report(error, `audio: ${what}`);
      return undefined;
    }
  }
}

/** What a status of the loaded source makes of the load; once it has data and plays on, nobody waits. */
function nextLoad(load: LoadState, status: PlayerStatus): LoadState {
  // It stays finished until it is loaded again or moved within.
  if (load.kind === 'finished') return load;
  const awaited = awaitedOf(load);
  if (!status.isLoaded) return { kind: 'loading', playing: status.playing, awaited };
  return {
    kind: 'ready',
    playing: status.playing,
    buffering: status.isBuffering,
    awaited: status.isBuffering ? awaited : null,
  };
}

function sameLoad(a: LoadState, b: LoadState): boolean {
  if (a.kind !== b.kind) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return Object.keys(x).every((k) => x[k] === y[k]);
}

/** For the few player calls whose failure changes nothing for the user. */
function ignoreFailure(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing to do: the lock screen or a pause is not worth a report.
  }
}
