import { besideRowOf, isBesideRowRef } from './parallel/parallelLayout';
import { RowScroller, type ScrollableList } from './rowScroller';

export const VEIL_MS = 350;
export const FOLLOW_UP_MS = 200;

/**
 * Which text is shown: a reveal belongs to one prayer in one version. `coming` names the text
 * chosen and still being drawn, if it differs from the one shown.
 */
export type ShownText = {
  key: string;
  rowCount: number;
  /** Rows of a second version read beside, named from -2 down (none when 0 or absent). */
  besideRowCount?: number;
  coming?: string;
};

export type RevealDeps = {
  setVeil: (on: boolean) => void;
  /** Flashes a row of the text named by `key`. */
  flash: (row: number, key: string) => void;
  /**
   * The text named by `key` opens at a kept place in `row`: its list draws every row up to it at
   * once, since rows it only estimates shift the place after the jump, and its end, not drawn
   * yet, holds the jump short.
   */
  drawUpTo: (row: number, key: string) => void;
};

/** A hit is shown at 30 % of the height and flashed; a kept place is put at the top, unflashed. */
type Target = { key: string; row: number; place?: boolean };
type Timer = ReturnType<typeof setTimeout>;

/** The row exists in the shown text: the first version's from 0 up, the other's from -2 down. */
function hasRow({ rowCount, besideRowCount = 0 }: ShownText, row: number): boolean {
  if (!Number.isInteger(row)) return false;
  return isBesideRowRef(row) ? besideRowOf(row) < besideRowCount : row >= 0 && row < rowCount;
}

/**
 * The loading veil and the reveal of a row (search hits). Every timer checks, when it fires,
 * that the prayer and version it was started for are still shown; a reveal for another text
 * is dropped, a row that does not exist is never scrolled to, and the retry is bounded.
 */
export class RevealController {
  private veilTimer: Timer | null = null;
  private followUpTimer: Timer | null = null;
  /** A reveal waiting for the next veil step (a hit in another prayer). */
  private pending: Target | null = null;
  /** A reveal started and not yet flashed. */
  private inFlight: Target | null = null;
  /** A reveal whose text was still being drawn when its veil step came. */
  private awaiting: Target | null = null;
  private shownText: ShownText = { key: '', rowCount: 0 };
  private list: ScrollableList | null = null;
  private readonly rows = new RowScroller(() => this.list);

  constructor(private readonly deps: RevealDeps) {}

  /** The screen tells which text it shows now; timers compare against it when they fire. */
  setShown(shown: ShownText): void {
    this.shownText = shown;
    // A row still being reached belongs to the text it was asked in.
    if (this.inFlight && !this.isShown(this.inFlight.key)) this.rows.cancel();
    const target = this.awaiting;
    if (target === null) return;
    if (this.isShown(target.key)) {
      this.awaiting = null;
      // Told while the new text is committed: its list lays out and opens at the top first.
      this.followUpTimer = setTimeout(() => {
        this.followUpTimer = null;
        if (this.isShown(target.key)) this.scrollThenFlash(target);
        else this.lift();
      }, 0);
    } else if ((shown.coming ?? shown.key) !== target.key) {
      this.awaiting = null;
      this.lift();
    }
  }

  /** The list drawn now (it is drawn anew for every prayer), or null. */
  attach = (list: ScrollableList | null): void => {
    this.list = list;
  };

  /** A hit in a prayer about to be shown: revealed by the veil step that follows the change. */
  expect(key: string, row: number): void {
    this.pending = { key, row };
  }

  /** The reader's place in a prayer being drawn: put at the top by the veil step that follows. */
  expectPlace(key: string, row: number): void {
    this.pending = { key, row, place: true };
    this.deps.drawUpTo(row, key);
  }

  /**
   * The text was redrawn (new prayer, version, size, colours…): veil it for a moment, counted
   * from the press that asked for it, `askedMsAgo` before.
   */
  contentChanged(askedMsAgo = 0): void {
    if (this.pending === null) this.pending = this.inFlight ?? this.awaiting;
    this.awaiting = null;
    this.clearTimers();
    this.deps.setVeil(true);
    this.veilTimer = setTimeout(
      () => {
        this.veilTimer = null;
        const target = this.pending;
        this.pending = null;
        if (target && this.isShown(target.key)) this.scrollThenFlash(target);
        // On a slow device the text may still be being drawn: the veil stays until it is.
        else if (target && this.shownText.coming === target.key) this.awaiting = target;
        else this.lift();
      },
      VEIL_MS - Math.min(Math.max(askedMsAgo, 0), VEIL_MS),
    );
  }

  /** A hit in the prayer already shown. */
  revealHere(row: number): void {
    const target = { key: this.shownText.key, row };
    this.clearTimers();
    this.pending = null;
    this.awaiting = null;
    this.inFlight = target;
    this.deps.setVeil(true);
    this.veilTimer = setTimeout(() => {
      this.veilTimer = null;
      if (this.isShown(target.key)) this.scrollThenFlash(target);
      else this.lift();
    }, VEIL_MS);
  }

  /** The list could not scroll to a row it has not laid out: jump near it and ask again. */
  scrollFailed(row: number, averageRowHeight: number, offset?: number): void {
    this.rows.failed(row, averageRowHeight, offset);
  }

  dispose(): void {
    this.clearTimers();
    this.pending = null;
    this.awaiting = null;
    this.inFlight = null;
  }

  /** The veil stays until the row is reached (or the list gave up), then lifts over it. */
  private scrollThenFlash(target: Target): void {
    if (!hasRow(this.shownText, target.row)) {
      this.lift();
      return;
    }
    this.inFlight = target;
    // A hit stands at 30 % of the list's height, a kept place at its top.
    this.rows.scrollTo(target.row, target.place ? 0 : 0.3, {
      landed: () => {
        if (this.inFlight !== target) return;
        this.followUpTimer = setTimeout(() => {
          this.followUpTimer = null;
          this.inFlight = null;
          this.deps.setVeil(false);
          if (this.isShown(target.key) && !target.place) this.deps.flash(target.row, target.key);
        }, FOLLOW_UP_MS);
      },
    });
  }

  private lift(): void {
    this.inFlight = null;
    this.rows.cancel();
    this.deps.setVeil(false);
  }

  private isShown(key: string): boolean {
    return this.shownText.key === key;
  }

  private clearTimers(): void {
    for (const timer of [this.veilTimer, this.followUpTimer]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.veilTimer = null;
    this.followUpTimer = null;
    this.rows.cancel();
  }
}
