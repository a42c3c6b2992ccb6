import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * The sleep timer: stops playback at the end of the recording that is playing, or
 * after a number of minutes. The volume fades out over SLEEP_FADE_MS first, and
 * playback pauses where it is. It lives in memory only.
 */
export const SLEEP_CHOICES = ['endOfPrayer', 15, 30, 60] as const;
export type SleepChoice = (typeof SLEEP_CHOICES)[number];

export const SLEEP_FADE_MS = 5000;
const SLEEP_FADE_STEP_MS = 100;
const FULL_VOLUME = 1;

export type SleepTimerTarget = {
  isPlaying(): boolean;
  pause(): void;
  setVolume(volume: number): void;
  /** Real time left in the loaded recording at the current speed, or null when unknown. */
  remainingTrackMs(): number | null;
};

export type SleepSnapshot = {
  choice: SleepChoice | null;
  /** When a minutes timer runs out (epoch milliseconds); null for the end of the prayer. */
  endsAt: number | null;
  fading: boolean;
};

const OFF: SleepSnapshot = { choice: null, endsAt: null, fading: false };

export class SleepTimer {
  readonly store: StoreApi<SleepSnapshot> = createStore<SleepSnapshot>()(() => OFF);
  private expiry: ReturnType<typeof setTimeout> | null = null;
  private fade: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly target: SleepTimerTarget) {}

  getSnapshot = () => this.store.getState();

  /** Pressing the running choice again cancels it; any other choice replaces it. */
  press = (choice: SleepChoice): void => {
    if (this.getSnapshot().choice === choice) {
      this.cancel();
      return;
    }
    this.stopTimers();
    if (typeof choice === 'number') {
      const ms = choice * 60_000;
      this.expiry = setTimeout(() => this.expire(), ms);
      this.set({ choice, endsAt: Date.now() + ms, fading: false });
    } else {
      this.set({ choice, endsAt: null, fading: false });
      this.onProgress();
    }
  };

  cancel = (): void => this.finish();

  /**
   * Time left: until the minutes run out, or in the recording for the end of the prayer. A view
   * passes the snapshot it draws, so that a memoised drawing follows a new choice.
   */
  remainingMs(
    now = Date.now(),
    { choice, endsAt }: SleepSnapshot = this.getSnapshot(),
  ): number | null {
    if (choice === null) return null;
    if (endsAt !== null) return Math.max(0, endsAt - now);
    return this.target.remainingTrackMs();
  }

  /** Called with every playback status: near the end of the prayer, the fade begins. */
  onProgress(): void {
    if (this.getSnapshot().choice !== 'endOfPrayer') return;
    const left = this.target.remainingTrackMs();
    const near = left !== null && left <= SLEEP_FADE_MS && this.target.isPlaying();
    if (near && this.fade === null) {
      this.fade = setInterval(() => this.fadeWithTrack(), SLEEP_FADE_STEP_MS);
      this.set({ ...this.getSnapshot(), fading: true });
      this.fadeWithTrack();
    } else if (!near && this.fade !== null && (left === null || left > SLEEP_FADE_MS)) {
      // Moved back out of the last seconds: full volume until they come again.
      this.stopFade();
    }
  }

  /** The playlist asks when a recording ends: true means playback stops here. */
  takeTrackEnd(): boolean {
    if (this.getSnapshot().choice !== 'endOfPrayer') return false;
    this.finish();
    return true;
  }

  private expire(): void {
    this.expiry = null;
    if (!this.target.isPlaying()) {
      this.finish();
      return;
    }
    const started = Date.now();
    this.set({ ...this.getSnapshot(), fading: true });
    this.fade = setInterval(() => {
      const done = (Date.now() - started) / SLEEP_FADE_MS;
      if (done < 1) {
        this.target.setVolume(FULL_VOLUME * (1 - done));
        return;
      }
      this.target.pause();
      this.finish();
    }, SLEEP_FADE_STEP_MS);
  }

  private fadeWithTrack(): void {
    const left = this.target.remainingTrackMs() ?? 0;
    this.target.setVolume(FULL_VOLUME * Math.max(0, Math.min(1, left / SLEEP_FADE_MS)));
  }

  private stopFade(): void {
    if (this.fade === null) return;
    clearInterval(this.fade);
    this.fade = null;
    this.target.setVolume(FULL_VOLUME);
    this.set({ ...this.getSnapshot(), fading: false });
  }

  private stopTimers(): void {
    if (this.expiry !== null) clearTimeout(this.expiry);
    this.expiry = null;
    this.stopFade();
  }

  private finish(): void {
    this.stopTimers();
    this.set(OFF);
  }

  private set(next: SleepSnapshot): void {
    const now = this.getSnapshot();
    const same =
      next.choice === now.choice && next.endsAt === now.endsAt && next.fading === now.fading;
    if (!same) this.store.setState(next, true);
  }
}
