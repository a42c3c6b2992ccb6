import type { RevealList } from '../revealController';

/** The recited row is brought to this fraction of the list's height from its top. */
const FOLLOW_VIEW_POSITION = 0.3;
export const FOLLOW_RETRY_MS = 150;
const MAX_ATTEMPTS = 3;

type Target = { row: number; attempts: number };

/**
 * The gentle scroll that keeps the recited row in view. A row the list has not laid
 * out yet is reached by a jump to its estimated place and a second try.
 */
export class FollowScroller {
  private target: Target | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly list: () => RevealList | null) {}

  scrollTo(row: number): void {
    this.clearRetry();
    this.target = { row, attempts: 1 };
    this.list()?.scrollToIndex({ index: row, viewPosition: FOLLOW_VIEW_POSITION, animated: true });
  }

  /** The list could not scroll to `row`; ignored unless it is the row being followed. */
  failed(row: number, averageRowHeight: number): void {
    const target = this.target;
    if (!target || target.row !== row || target.attempts >= MAX_ATTEMPTS) return;
    this.list()?.scrollToOffset({ offset: Math.max(0, averageRowHeight * row), animated: false });
    this.clearRetry();
    this.retry = setTimeout(() => {
      this.retry = null;
      if (this.target !== target) return;
      target.attempts += 1;
      this.list()?.scrollToIndex({
        index: row,
        viewPosition: FOLLOW_VIEW_POSITION,
        animated: false,
      });
    }, FOLLOW_RETRY_MS);
  }

  dispose(): void {
    this.clearRetry();
    this.target = null;
  }

  private clearRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}
