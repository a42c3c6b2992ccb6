import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { AppAudioPlayer, CreatePlayer, PlayerStatus } from './playerTypes';
import { withRealProgress } from './webPlayerStatus';

type StatusListener = (status: PlayerStatus) => void;

const quieted = new WeakSet<HTMLMediaElement>();

/**
 * The web player drops the promise of its element's play(), so a recording that cannot be
 * loaded, or a play cut short by a pause, would surface as an uncaught rejection. The same
 * failure arrives as an error status, which is where the app handles it.
 */
function quietPlayOf(player: AudioPlayer): void {
  // Not part of the player's typed surface: the element it plays through on the web.
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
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
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (media) media.preload = 'none';
}

/**
 * Browsers: the web player calls itself loaded the moment play is called, before any data
 * arrived, so its statuses are corrected to wait for the recording to really start.
 */
export const createWebPlayer: CreatePlayer = (source) => {
  const player: AudioPlayer = createAudioPlayer(source);
  fetchNothingBeforePlay(player);
  const wrapped: AppAudioPlayer = {
    replace: (next) => {
      player.replace(next);
      fetchNothingBeforePlay(player);
      quietPlayOf(player);
    },
    play: () => {
      quietPlayOf(player);
      player.play();
    },
    pause: () => player.pause(),
    get playing() {
      return player.playing;
    },
    addListener: ((event: 'playbackStatusUpdate', listener: StatusListener) =>
      player.addListener(event, (status) =>
        listener(withRealProgress(status, player.isLoaded, player.playing)),
      )) as AppAudioPlayer['addListener'],
    setActiveForLockScreen: (...args) => player.setActiveForLockScreen(...args),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    remove: () => player.remove(),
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
