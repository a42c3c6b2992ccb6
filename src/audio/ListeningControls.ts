import type { AppAudioPlayer, MediaPosition, PlayerStatus } from './playerTypes';
import { SleepTimer } from './timings/sleepTimer';

export type ListeningHost = {
  player(): AppAudioPlayer | null;
  /** The speed setting; anything but a positive number counts as normal speed. */
  speed(): number | undefined;
  pause(): void;
  updatePosition?(player: AppAudioPlayer, position: MediaPosition): void;
  report(error: unknown, context: string): void;
};

/**
 * The parts of listening that sit on top of loading and playing: speed, seeking
 * (also into a recording still loading), the position shown by the system, and
 * the sleep timer.
 */
export class ListeningControls {
  readonly sleep: SleepTimer;
  private pendingSeek: number | null = null;

  constructor(private readonly host: ListeningHost) {
    this.sleep = new SleepTimer({
      isPlaying: () => host.player()?.playing === true,
      pause: () => host.pause(),
      setVolume: (volume) => {
        const player = host.player();
        if (player) this.safely(() => (player.volume = volume), 'fading out');
      },
      remainingTrackMs: () => {
        const player = host.player();
        const duration = player?.duration;
        const current = player?.currentTime;
        if (typeof duration !== 'number' || !(duration > 0) || typeof current !== 'number') {
          return null;
        }
        return (Math.max(0, duration - current) / this.rate()) * 1000;
      },
    });
  }

  rate(): number {
    const speed = this.host.speed();
    return typeof speed === 'number' && speed > 0 ? speed : 1;
  }

  /** A new source starts at normal speed on some platforms, and forgets any seek meant for the last. */
  onNewSource(): void {
    this.pendingSeek = null;
    this.applySpeed();
  }

  onStatus(status: PlayerStatus): void {
    this.applySpeed();
    if (this.pendingSeek !== null && status.isLoaded && status.duration > 0) {
      const at = this.pendingSeek;
      this.pendingSeek = null;
      this.seekPlayer(at);
    }
    this.publishPosition(status.duration, status.currentTime);
    this.sleep.onProgress();
  }

  /** Seeks now when the recording is ready, else as soon as it is. */
  seek(seconds: number, status: Pick<PlayerStatus, 'isLoaded' | 'duration'>): number {
    const at = Math.max(0, status.duration > 0 ? Math.min(seconds, status.duration) : seconds);
    if (status.isLoaded && status.duration > 0) this.seekPlayer(at);
    else this.pendingSeek = at;
    this.publishPosition(status.duration, at);
    return at;
  }

  /**
   * Where a recording still loading is to begin. A player that can move there before it sounds
   * is told now; any other is sought as soon as the recording is ready. True when told now.
   */
  startAt(seconds: number): boolean {
    const at = Math.max(0, seconds);
    const player = this.host.player();
    this.pendingSeek = null;
    if (player?.startAt) {
      try {
        player.startAt(at);
        return true;
      } catch (error) {
        this.host.report(error, 'audio: seeking');
      }
    }
    this.pendingSeek = at;
    return false;
  }

  /** Applies the speed setting to the player when it differs. */
  applySpeed(): void {
    const player = this.host.player();
    if (!player) return;
    const rate = this.rate();
    if ((player.playbackRate ?? 1) === rate) return;
    // "high" keeps the voice's pitch when it runs faster or slower.
    this.safely(() => player.setPlaybackRate(rate, 'high'), 'changing the speed');
    this.publishPosition(player.duration, player.currentTime);
  }

  stop(): void {
    this.pendingSeek = null;
    this.sleep.cancel();
  }

  private seekPlayer(seconds: number): void {
    const player = this.host.player();
    if (!player) return;
    this.safely(
      () =>
        void player
          .seekTo(seconds)
          ?.catch((error: unknown) => this.host.report(error, 'audio: seeking')),
      'seeking',
    );
  }

  private publishPosition(duration: number | undefined, position: number | undefined): void {
    const player = this.host.player();
    if (!player || !this.host.updatePosition || typeof duration !== 'number' || !(duration > 0)) {
      return;
    }
    const at = Math.min(Math.max(position ?? 0, 0), duration);
    try {
      this.host.updatePosition(player, { duration, position: at, playbackRate: this.rate() });
    } catch {
      // The system's media controls are a nicety; a refusal changes nothing for playback.
    }
  }

  private safely(action: () => void, what: string): void {
    try {
      action();
    } catch (error) {
      this.host.report(error, `audio: ${what}`);
    }
  }
}
