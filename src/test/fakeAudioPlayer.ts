/*
 * Gives tests a player whose state they can read and whose status they control. Commands change
 * plain fields, and replace, pause, rate and seek also leave a text line in `calls`, in order. No
 * time passes by itself: the listener hears something only when the test calls `emit`.
 */
import type { PlayerStatus } from '../audio/playerTypes';

/** Behaves like the web player: a new source is a fresh media element at normal speed. */
export class FakePlayer {
  playing = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  calls: string[] = [];
  listener: ((status: PlayerStatus) => void) | null = null;
  constructor(public source: string | null) {}
  replace(source: string) {
    // `playing` and `volume` carry over to the new source, but a chosen rate is lost and has to be
    // set again.
    this.source = source;
    this.playbackRate = 1;
    this.currentTime = 0;
    this.duration = 0;
    this.calls.push(`replace ${source}`);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  setPlaybackRate(rate: number, quality?: string) {
    this.playbackRate = rate;
    this.calls.push(`rate ${rate} ${quality}`);
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    this.calls.push(`seek ${seconds}`);
    return Promise.resolve();
  }
  addListener(_event: string, listener: (status: PlayerStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }
  setActiveForLockScreen() {}
  clearLockScreenControls() {}
  remove() {}
  /** A status of the loaded recording, `duration` seconds long, at `currentTime`. */
  emit(status: Partial<PlayerStatus> = {}) {
    // Length and position are stored first, so a later `emit()` without them repeats the last
    // ones.
    if (status.duration !== undefined) this.duration = status.duration;
    if (status.currentTime !== undefined) this.currentTime = status.currentTime;
    this.listener?.({
      isLoaded: true,
      isBuffering: false,
      playing: this.playing,
      didJustFinish: false,
      currentTime: this.currentTime,
      duration: this.duration,
      ...status,
    });
  }
}
