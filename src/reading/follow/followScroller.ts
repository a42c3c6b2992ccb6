import { RowScroller, type ScrollableList } from '../rowScroller';

/** The recited row is brought to this fraction of the list's height from its top. */
const FOLLOW_VIEW_POSITION = 0.3;

/** The gentle scroll that keeps the recited row in view. */
export class FollowScroller {
  private readonly rows: RowScroller;

  constructor(list: () => ScrollableList | null) {
    this.rows = new RowScroller(list);
  }

  scrollTo(row: number): void {
    this.rows.scrollTo(row, FOLLOW_VIEW_POSITION, { animated: true });
  }

  /** The list could not scroll to `row`; ignored unless it is the row being followed. */
  failed(row: number, averageRowHeight: number): void {
    this.rows.failed(row, averageRowHeight);
  }

  dispose(): void {
    this.rows.cancel();
  }
}
