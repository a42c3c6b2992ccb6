/** The part of a list that scrolling to a row drives. */
export type ScrollableList = {
  scrollToIndex(params: { index: number; viewPosition: number; animated: boolean }): void;
  scrollToOffset(params: { offset: number; animated: boolean }): void;
};

export const ROW_RETRY_MS = 150;
/**
 * Tries for a row the list has not laid out yet, the first one included. A list draws its rows
 * a batch at a time, so a row near the end of a long prayer on a slow phone takes several jumps.
 */
export const MAX_ROW_ATTEMPTS = 20;

type Aim = {
  row: number;
  viewPosition: number;
  animated: boolean;
  attempts: number;
  /** Told once: true when the list scrolled to the row, false when it gave up. */
  landed?: (reached: boolean) => void;
};

/**
 * Scrolls a list to a row. A row not laid out yet makes the list report a failure; the scroller
 * then jumps to the row's estimated offset, so that the list draws rows there, and tries again,
 * a bounded number of times.
 */
export class RowScroller {
  private aim: Aim | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  /** Set while the list is being asked, so a failure it reports at once is known as one. */
  private asking = false;
  private failedNow = false;

  constructor(private readonly list: () => ScrollableList | null) {}

  scrollTo(
    row: number,
    viewPosition: number,
    options: { animated?: boolean; landed?: (reached: boolean) => void } = {},
  ): void {
    this.cancel();
    const aim: Aim = { row, viewPosition, animated: options.animated ?? false, attempts: 0 };
    aim.landed = options.landed;
    this.aim = aim;
    this.attempt(aim);
  }

  /**
   * The list could not scroll to `row`; ignored unless it is the row aimed at. `offset` is where
   * the list guesses the row lies, when it knows better than counting rows of average height.
   */
  failed(row: number, averageRowHeight: number, offset = averageRowHeight * row): void {
    const aim = this.aim;
    if (!aim || aim.row !== row) return;
    this.list()?.scrollToOffset({ offset: Math.max(0, offset), animated: false });
    if (this.asking) this.failedNow = true;
    else this.retryLater(aim);
  }

  /** Drops the row aimed at and any retry, telling no one. */
  cancel(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
    this.aim = null;
  }

  private attempt(aim: Aim): void {
    aim.attempts += 1;
    const list = this.list();
    this.asking = true;
    this.failedNow = false;
    // Only the first try glides: a retry follows a jump and lands at once.
    list?.scrollToIndex({
      index: aim.row,
      viewPosition: aim.viewPosition,
      animated: aim.animated && aim.attempts === 1,
    });
    this.asking = false;
    if (list && !this.failedNow) this.settle(aim, true);
    else this.retryLater(aim);
  }

  private retryLater(aim: Aim): void {
    if (aim.attempts >= MAX_ROW_ATTEMPTS) {
      this.settle(aim, false);
      return;
    }
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = setTimeout(() => {
      this.retry = null;
      if (this.aim === aim) this.attempt(aim);
    }, ROW_RETRY_MS);
  }

  private settle(aim: Aim, reached: boolean): void {
    const landed = aim.landed;
    // A failure the list reports later still reaches the aim, which stays until the next one.
    aim.landed = undefined;
    landed?.(reached);
  }
}
