import type { AudioPlayer, AudioStatus } from 'expo-audio';

/** The part of the platform player the playlist uses; tests stand in a fake for it. */
export type AppAudioPlayer = Pick<
  AudioPlayer,
  | 'replace'
  | 'play'
  | 'pause'
  | 'playing'
  | 'addListener'
  | 'setActiveForLockScreen'
  | 'clearLockScreenControls'
  | 'remove'
  | 'seekTo'
  | 'setPlaybackRate'
  | 'playbackRate'
  | 'volume'
  | 'currentTime'
  | 'duration'
> & {
  /**
   * Where the next play of the source just loaded begins, for a player that can move there
   * before it sounds (the browser's); others are sought once the recording has loaded.
   */
  startAt?(seconds: number): void;
};

/** A status update; the web player also reports a load error in it. */
export type PlayerStatus = Pick<
  AudioStatus,
  'isLoaded' | 'isBuffering' | 'playing' | 'didJustFinish' | 'currentTime' | 'duration'
> & {
  error?: string | null;
};

export const IDLE_STATUS: PlayerStatus = {
  isLoaded: false,
  isBuffering: false,
  playing: false,
  didJustFinish: false,
  currentTime: 0,
  duration: 0,
  error: null,
};

/** What the system's media controls show of the playing position. */
export type MediaPosition = { duration: number; position: number; playbackRate: number };

export type CreatePlayer = (source: string | null) => AppAudioPlayer;
