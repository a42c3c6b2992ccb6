import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { AppAudioPlayer, CreatePlayer, PlayerStatus } from './playerTypes';
import { withRealProgress } from './webPlayerStatus';

type StatusListener = (status: PlayerStatus) => void;

/**
 * Browsers: the web player calls itself loaded the moment play is called, before any data
 * arrived, so its statuses are corrected to wait for the recording to really start.
 */
export const createAppPlayer: CreatePlayer = (source) => {
  const player: AudioPlayer = createAudioPlayer(source);
  const wrapped: AppAudioPlayer = {
    replace: (next) => player.replace(next),
    play: () => player.play(),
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
