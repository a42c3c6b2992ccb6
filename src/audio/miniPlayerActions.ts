import { debounce } from 'es-toolkit/function/debounce';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { getNextValidIndex, getPrevValidIndex } from './trackAvailability';
import { trackReachable } from './trackReach';

export const SKIP_DEBOUNCE_MS = 300;
export const CLOSE_DELAY_MS = 100;

export type SkipDirection = 'previous' | 'next';

/** Where a skip lands, or null when the reader has nothing further that way that can be heard. */
export function skipTarget(
  direction: SkipDirection,
  currentIndex: number,
  readerCode: string,
): number | null {
  let from = currentIndex;
  for (;;) {
    const target =
      direction === 'next'
        ? getNextValidIndex(from, readerCode)
        : getPrevValidIndex(from, readerCode);
    const valid = Number.isInteger(target) && target >= 0 && target <= LAST_PRAYER_INDEX;
    // A reader with no list of recordings answers the same prayer whatever it is asked.
    if (!valid || target === from) return null;
    if (trackReachable(target, readerCode)) return target;
    from = target;
  }
}

export type MiniPlayerDeps = {
  skipToPrayer: (prayerIndex: number, options: { play: boolean }) => void;
  isPlaying: () => boolean;
  setPrayerIndex: (index: number) => void;
  pause: () => void;
  hidePlayer: () => void;
  /** Drops a resume still waiting after a reader change. */
  cancelResume: () => void;
};

/**
 * The bar's skip and close: a quick series of skip presses moves one recording, with the
 * arguments of the last press; close cancels a pending skip and, until the bar goes
 * 100 ms later, every other press is ignored.
 */
export class MiniPlayerActions {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly debouncedSkip;

  constructor(private readonly deps: MiniPlayerDeps) {
    this.debouncedSkip = debounce(
      (direction: SkipDirection, index: number, readerCode: string) =>
        this.runSkip(direction, index, readerCode),
      SKIP_DEBOUNCE_MS,
    );
  }

  get closing(): boolean {
    return this.closeTimer !== null;
  }

  skip(direction: SkipDirection, currentIndex: number, readerCode: string): void {
    if (this.closing) return;
    this.debouncedSkip(direction, currentIndex, readerCode);
  }

  /** Runs a press of play/pause unless the bar is closing. */
  guard(action: () => void): void {
    if (!this.closing) action();
  }

  close(): void {
    this.deps.pause();
    this.debouncedSkip.cancel();
    this.deps.cancelResume();
    if (this.closing) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.deps.hidePlayer();
    }, CLOSE_DELAY_MS);
  }

  /** The bar went away: a skip it had not run yet is dropped; a close still hides the player. */
  dispose(): void {
    this.debouncedSkip.cancel();
  }

  private runSkip(direction: SkipDirection, index: number, readerCode: string): void {
    const target = skipTarget(direction, index, readerCode);
    if (target === null) return;
    this.deps.skipToPrayer(target, { play: this.deps.isPlaying() });
    this.deps.setPrayerIndex(target);
  }
}
