/** How long the reading screen waits after a reader change before resuming the recitation. */
export const RESUME_DELAY_MS = 400;

export type ResumeDeps = {
  /** Whether the mini player is shown now. */
  isPlayerShown: () => boolean;
  /** The prayer shown now, and whether the selected reader has recorded it. */
  shownPrayer: () => { prayerIndex: number; recorded: boolean };
  skipToPrayer: (prayerIndex: number, options: { play: boolean }) => void;
  showPlayer: () => void;
};

/**
 * At most one resume waits at a time. A newer reader change replaces it and carries
 * "was playing" forward; closing or hiding the player cancels it; when it fires it acts
 * only if the bar is still shown and the selected reader still reads the shown prayer.
 */
export class PendingResume {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private play = false;

  constructor(private readonly deps: ResumeDeps) {}

  schedule(wasPlaying: boolean): void {
    const play = wasPlaying || (this.timer !== null && this.play);
    this.cancel();
    this.play = play;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.play = false;
      if (!this.deps.isPlayerShown()) return;
      const { prayerIndex, recorded } = this.deps.shownPrayer();
      if (!recorded) return;
      this.deps.skipToPrayer(prayerIndex, { play });
      this.deps.showPlayer();
    }, RESUME_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.play = false;
  }

  get pending(): boolean {
    return this.timer !== null;
  }
}
