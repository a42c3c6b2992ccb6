import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { AppAudioPlayer, CreatePlayer, PlayerStatus } from './playerTypes';
import { seekBeforePlay } from './seekBeforePlay';
import { withRealProgress } from './webPlayerStatus';

type StatusListener = (status: PlayerStatus) => void;

const quieted = new WeakSet<HTMLMediaElement>();

// Not part of the player's typed surface: the element it plays through on the web.
const mediaOf = (player: AudioPlayer): HTMLMediaElement | undefined =>
  (player as unknown as { media?: HTMLMediaElement }).media;

/**
 * The web player drops the promise of its element's play(), so a recording that cannot be
 * loaded, or a play cut short by a pause, would surface as an uncaught rejection. The same
 * failure arrives as an error status, which is where the app handles it.
 */
function quietPlayOf(player: AudioPlayer): void {
  const media = mediaOf(player);
  if (!media || quieted.has(media)) return;
  quieted.add(media);
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started.catch(() => undefined);
    return started;
  };
}

/**
 * A new element would fetch its whole recording at once, though most readers never press play:
 * it is told to fetch nothing until play asks for it. Set before the page runs on, so in time.
 */
function fetchNothingBeforePlay(player: AudioPlayer): void {
  const media = mediaOf(player);
  if (media) media.preload = 'none';
}

/**
 * Browsers: the web player calls itself loaded the moment play is called, before any data
 * arrived, so its statuses are corrected to wait for the recording to really start. A start
 * within a recording not loaded yet plays once the element stands there.
 */
export const createWebPlayer: CreatePlayer = (source) => {
  const player: AudioPlayer = createAudioPlayer(source);
  fetchNothingBeforePlay(player);
  const start = seekBeforePlay(
    () => mediaOf(player),
    () => player.play(),
  );
  const listeners = new Set<StatusListener>();
  const corrected = (status: PlayerStatus) =>
    withRealProgress(status, player.isLoaded, player.playing || start.held, start.held);
  const wrapped: AppAudioPlayer = {
    replace: (next) => {
      start.reset();
      player.replace(next);
      fetchNothingBeforePlay(player);
      quietPlayOf(player);
    },
    play: () => {
      quietPlayOf(player);
      if (!start.hold()) player.play();
    },
    pause: () => {
      const wasHeld = start.held;
      start.release();
      player.pause();
      // The element never played, so it says nothing of the pause itself.
      if (wasHeld) for (const listener of listeners) listener(corrected(player.currentStatus));
    },
    get playing() {
      return player.playing || start.held;
    },
    addListener: ((event: 'playbackStatusUpdate', listener: StatusListener) => {
      listeners.add(listener);
      const subscription = player.addListener(event, (status) => listener(corrected(status)));
      return {
        remove: () => {
          listeners.delete(listener);
          subscription.remove();
        },
      };
    }) as AppAudioPlayer['addListener'],
    startAt: (seconds) => start.aim(seconds),
    setActiveForLockScreen: (...args) => player.setActiveForLockScreen(...args),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    remove: () => {
      start.reset();
      player.remove();
    },
    seekTo: (seconds) => player.seekTo(seconds),
    setPlaybackRate: (rate, quality) => player.setPlaybackRate(rate, quality),
    get playbackRate() {
      return player.playbackRate;
    },
    set playbackRate(rate) {
      player.playbackRate = rate;
    },
    get volume() {
      return player.volume;
    },
    set volume(volume) {
      player.volume = volume;
    },
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
  };
  return wrapped;
};
