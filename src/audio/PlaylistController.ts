import { ListeningControls } from './ListeningControls';
import { lockScreenMetadata, type LockScreenMetadata } from './lockScreenMetadata';
import {
  IDLE_STATUS,
  type AppAudioPlayer,
  type CreatePlayer,
  type MediaPosition,
  type PlayerStatus,
} from './playerTypes';
import { buildPlaylist, type Playlist } from './playlist';

/** How long a skip may show as loading, and how long a reader change remembers it was playing. */
export const SKIP_LOADING_LIMIT_MS = 10_000;
/** A status this far into a track cannot belong to a source just loaded from its beginning. */
const FRESH_SOURCE_SECONDS = 1;

export type PlaybackSnapshot = {
  status: PlayerStatus;
  currentPrayerIndex: number;
  isSkipLoading: boolean;
  isTrackFinished: boolean;
  /** The player was playing when the reader last changed, and the new track has not settled yet. */
  wasPlayingBeforeChange: boolean;
  /** Why the loaded recording could not be played, or null. */
  error: string | null;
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
  status: IDLE_STATUS,
  currentPrayerIndex: 0,
  isSkipLoading: false,
  isTrackFinished: false,
  wasPlayingBeforeChange: false,
  error: null,
};

/**
 * Owns the player and the selected reader's playlist: loads and plays prayers,
 * moves on at the end of a track, and publishes what the screens show.
 */
export class PlaylistController {
  private player: AppAudioPlayer | null = null;
  private playlist: Playlist = buildPlaylist('');
  private readerCode = '';
  private position = 0;
  private source: string | null = null;
  private sourceConfirmed = false;
  private endHandled = false;
  /** The user asked to hear the loaded source; only then is a failure to load shown. */
  private playAsked = false;
  /** The loaded source failed before anyone asked to play it: kept quiet, fetched again on play. */
  private silentFailure = false;
  private reportedSource: string | null = null;
  private skipTimer: ReturnType<typeof setTimeout> | null = null;
  private wasPlayingTimer: ReturnType<typeof setTimeout> | null = null;
  private subscription: { remove(): void } | null = null;
  private snapshot: PlaybackSnapshot = INITIAL;
  private readonly listeners = new Set<() => void>();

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

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  wasPlayingBeforeChange = () => this.snapshot.wasPlayingBeforeChange;

  toPrayerIndex = (position: number) => this.playlist.trackToPrayer.get(position);

  start(): void {
    const { selectedReaderCode } = this.deps.readSettings();
    this.readerCode = selectedReaderCode;
    this.playlist = buildPlaylist(selectedReaderCode);
    this.source = this.playlist.sources[0] ?? null;
    const player = this.deps.createPlayer(this.source);
    this.player = player;
    this.deps.setPlaybackAudioMode();
    this.loadStoredPrayer(this.source);
    this.subscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  stop(): void {
    this.listening.stop();
    this.clearSkipTimer();
    this.clearWasPlaying();
    this.subscription?.remove();
    this.subscription = null;
    const player = this.player;
    if (player) {
      ignoreFailure(() => this.deps.lockScreen.clear(player));
      this.safely(() => player.remove(), 'releasing the player');
    }
    this.player = null;
    this.snapshot = INITIAL;
  }

  /** Reader changed in the settings: remember whether it was playing, pause, and load the new reader's list. */
  changeReader(readerCode: string): void {
    if (!this.player || readerCode === this.readerCode) return;
    const wasPlaying = this.player.playing === true;
    ignoreFailure(() => this.player?.pause());
    this.clearWasPlaying();
    if (wasPlaying) {
      // Bounded, so a track that never settles cannot keep the controls waiting.
      this.wasPlayingTimer = setTimeout(() => {
        this.wasPlayingTimer = null;
        this.update({ wasPlayingBeforeChange: false });
      }, SKIP_LOADING_LIMIT_MS);
    }
    this.update({ wasPlayingBeforeChange: wasPlaying });
    this.readerCode = readerCode;
    this.playlist = buildPlaylist(readerCode);
    this.loadStoredPrayer();
  }

  skipToPrayer = (prayerIndex: number, options: { play?: boolean } = {}): void => {
    const play = options.play ?? true;
    const position = this.playlist.prayerToTrack.get(prayerIndex);
    if (position === undefined || !this.player) return;
    if (play) {
      this.clearSkipTimer();
      this.skipTimer = setTimeout(() => {
        this.skipTimer = null;
        this.update({ isSkipLoading: false });
      }, SKIP_LOADING_LIMIT_MS);
    }
    this.position = position;
    this.update({
      isSkipLoading: play || this.snapshot.isSkipLoading,
      currentPrayerIndex: prayerIndex,
      isTrackFinished: false,
    });
    this.setSource(this.playlist.sources[position]);
    if (play) {
      this.playAsked = true;
      this.safely(() => this.player?.play(), 'playing');
    }
    this.publishLockScreen(prayerIndex);
  };

  /** Moves within the loaded recording; a finished one can then be played on from there. */
  seekTo = (seconds: number): void => {
    if (!this.player || this.source === null) return;
    const at = this.listening.seek(seconds, this.snapshot.status);
    this.endHandled = false;
    this.update({
      isTrackFinished: false,
      status: { ...this.snapshot.status, currentTime: at, didJustFinish: false },
    });
  };

  /**
   * Plays a prayer's recording from `seconds` on, loading it first when another
   * prayer, or nothing playable, is loaded. False when the reader has no recording of it.
   */
  playFrom = (prayerIndex: number, seconds: number): boolean => {
    const position = this.playlist.prayerToTrack.get(prayerIndex);
    if (position === undefined || !this.player) return false;
    const { status, error, currentPrayerIndex } = this.snapshot;
    const loaded =
      currentPrayerIndex === prayerIndex &&
      this.source === this.playlist.sources[position] &&
      error === null &&
      status.isLoaded &&
      status.duration > 0;
    if (loaded) {
      this.seekTo(seconds);
      this.play();
    } else {
      this.skipToPrayer(prayerIndex);
      this.listening.seek(seconds, IDLE_STATUS);
    }
    return true;
  };

  private play(): void {
    // A reader without recordings has nothing to play, not even the previous reader's track.
    if (!this.player || this.source === null || this.playlist.sources.length === 0) return;
    // A recording that failed is fetched again, so pressing play is the way to retry.
    if (this.snapshot.error !== null || this.silentFailure) this.setSource(this.source);
    this.playAsked = true;
    this.safely(() => this.player?.play(), 'playing');
  }

  /** `alreadyLoaded` is the source the player was created with, which need not be fetched twice. */
  private loadStoredPrayer(alreadyLoaded: string | null = null): void {
    const { prayerIndex } = this.deps.readSettings();
    const position = this.playlist.prayerToTrack.get(prayerIndex) ?? 0;
    this.position = position;
    this.update({
      currentPrayerIndex: this.playlist.trackToPrayer.get(position) ?? 0,
      isTrackFinished: false,
      error: null,
    });
    const source = this.playlist.sources[position];
    if (source !== undefined && source !== alreadyLoaded) this.setSource(source);
  }

  private playPosition(position: number): void {
    if (position < 0 || position >= this.playlist.sources.length) return;
    this.position = position;
    this.setSource(this.playlist.sources[position]);
    this.playAsked = true;
    this.safely(() => this.player?.play(), 'playing the next recording');
    const prayer = this.playlist.trackToPrayer.get(position) ?? 0;
    this.update({ isTrackFinished: false, currentPrayerIndex: prayer });
    this.deps.setPrayerIndex(prayer);
    this.publishLockScreen(prayer);
  }

  /** Loads a recording from its beginning; it does not start by itself, whatever the platform player does. */
  private setSource(source: string): void {
    const player = this.player;
    if (!player) return;
    this.safely(() => player.pause(), 'pausing before loading');
    this.safely(() => player.replace(source), 'loading a recording');
    if (source !== this.source) this.reportedSource = null;
    this.source = source;
    this.sourceConfirmed = false;
    this.endHandled = false;
    this.listening.onNewSource();
    this.playAsked = false;
    this.silentFailure = false;
    this.update({ status: IDLE_STATUS, error: null });
  }

  private onStatus(status: PlayerStatus): void {
    if (status.error) {
      this.onLoadError(status.error);
      return;
    }
    if (!this.sourceConfirmed) {
      // Ignore what may still be the previous track reporting; the new one starts at 0.
      if (status.currentTime > FRESH_SOURCE_SECONDS) return;
      this.sourceConfirmed = true;
    }
    const previous = this.snapshot.status;
    this.update({ status: pickStatus(status) });
    this.listening.onStatus(status);
    if (status.didJustFinish && !this.endHandled) {
      this.endHandled = true;
      this.onTrackEnd();
    }
    if (
      previous.isLoaded !== status.isLoaded ||
      previous.isBuffering !== status.isBuffering ||
      this.snapshot.isSkipLoading
    ) {
      this.settle();
    }
  }

  private settle(): void {
    const { status } = this.snapshot;
    if (!status.isLoaded || status.isBuffering) return;
    if (this.snapshot.isSkipLoading) {
      this.clearSkipTimer();
      this.update({ isSkipLoading: false });
    }
    this.clearWasPlaying();
  }

  private onTrackEnd(): void {
    this.deps.heardThrough?.(this.snapshot.currentPrayerIndex);
    if (this.listening.sleep.takeTrackEnd()) {
      // The sleep timer ends listening with this recording, autoplay or not.
      this.safely(() => this.player?.pause(), 'pausing at the end');
      this.update({ isTrackFinished: true });
      return;
    }
    const next = this.position + 1;
    const { autoplayNext } = this.deps.readSettings();
    if (autoplayNext && next < this.playlist.sources.length) {
      this.playPosition(next);
      return;
    }
    // The reader's last recording ends the same way as any track with autoplay off.
    this.safely(() => this.player?.pause(), 'pausing at the end');
    this.update({ isTrackFinished: true });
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
    this.clearSkipTimer();
    this.clearWasPlaying();
    if (!this.playAsked) {
      // A preload nobody asked to hear: nothing to tell the user until they press play.
      this.silentFailure = true;
      this.update({ status: { ...this.snapshot.status, playing: false, isLoaded: false } });
      return;
    }
    this.update({
      error: message,
      isSkipLoading: false,
      status: { ...this.snapshot.status, playing: false, isLoaded: false },
    });
  }

  private publishLockScreen(prayerIndex: number): void {
    const player = this.player;
    if (!player) return;
    ignoreFailure(() =>
      this.deps.lockScreen.activate(player, lockScreenMetadata(prayerIndex, this.readerCode)),
    );
  }

  private clearSkipTimer(): void {
    if (this.skipTimer !== null) clearTimeout(this.skipTimer);
    this.skipTimer = null;
  }

  private clearWasPlaying(): void {
    if (this.wasPlayingTimer !== null) clearTimeout(this.wasPlayingTimer);
    this.wasPlayingTimer = null;
    if (this.snapshot.wasPlayingBeforeChange) this.update({ wasPlayingBeforeChange: false });
  }

  private update(change: Partial<PlaybackSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    const same = (Object.keys(change) as (keyof PlaybackSnapshot)[]).every(
      (k) => next[k] === this.snapshot[k],
    );
    if (same) return;
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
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

/** For the few player calls whose failure changes nothing for the user. */
function ignoreFailure(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing to do: the lock screen or a pause is not worth a report.
  }
}

function pickStatus(status: PlayerStatus): PlayerStatus {
  return {
    isLoaded: status.isLoaded,
    isBuffering: status.isBuffering,
    playing: status.playing,
    didJustFinish: status.didJustFinish,
    currentTime: status.currentTime,
    duration: status.duration,
    error: null,
  };
}
