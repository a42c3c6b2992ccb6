import { throttle, type ThrottledFunction } from 'es-toolkit/function/throttle';
import { carryPlace, placeOfRow, TOP, type ReadingPlace } from './readingPlace';

/** Storing while scrolling waits this long between writes: a place, not every frame. */
export const PLACE_WRITE_MS = 500;

export type PlaceKeeperDeps = {
  /** Stores the place of the prayer shown. */
  write: (place: ReadingPlace) => void;
  /** The place stored for the prayer shown at start. */
  stored: () => ReadingPlace;
  /** Whether the prayer was opened through the history (used up by asking). */
  returning: (prayerIndex: number) => boolean;
};

type Text = { book: string; prayer: number; rows: readonly string[] };
type Kept = Text & { place: ReadingPlace };

/**
 * Keeps the reader's place in each prayer: the first row wholly in view, stored as the reader
 * scrolls, and the place to open a prayer at when it is drawn: the stored one at start, the one
 * left when the history goes back to a prayer, the corresponding one after a version change, and
 * the top after every other change.
 */
export class PlaceKeeper {
  /** The last place seen in each prayer this session, in the version it was read in. */
  private readonly memory = new Map<number, Kept>();
  private shown: Text | null = null;
  private readonly writeSoon: ThrottledFunction<(place: ReadingPlace) => void>;

  constructor(private readonly deps: PlaceKeeperDeps) {
    this.writeSoon = throttle((place: ReadingPlace) => deps.write(place), PLACE_WRITE_MS, {
      edges: ['trailing'],
    });
  }

  /**
   * A text is drawn: where it opens. Null when it is the text already shown (its rows came
   * again), which keeps the list where it is.
   */
  arrive(book: string, prayer: number, rows: readonly string[]): ReadingPlace | null {
    const before = this.shown;
    const returning = this.deps.returning(prayer);
    if (before && before.book === book && before.prayer === prayer) return null;
    this.shown = { book, prayer, rows };
    let place = TOP;
    if (before === null) place = this.deps.stored();
    else if (before.prayer === prayer) place = this.carried(this.memory.get(prayer), rows);
    else if (returning) place = this.carried(this.memory.get(prayer), rows);
    this.keep(place);
    this.writeNow(place);
    return place;
  }

  /** The first row wholly in view of the text shown is `row`. */
  seen(book: string, prayer: number, row: number): void {
    const shown = this.shown;
    if (!shown || shown.book !== book || shown.prayer !== prayer) return;
    const place = placeOfRow(shown.rows, row);
    const kept = this.memory.get(prayer);
    if (kept?.place.sectionIndex === place.sectionIndex && kept.place.itemIndex === place.itemIndex)
      return;
    this.keep(place);
    this.writeSoon(place);
  }

  /** The list went back to its top on purpose (a new size or typeface). */
  reset(): void {
    if (!this.shown) return;
    this.keep(TOP);
    this.writeNow(TOP);
  }

  /** Writes what is still waiting; the screen is going away. */
  flush(): void {
    this.writeSoon.flush();
  }

  private carried(kept: Kept | undefined, rows: readonly string[]): ReadingPlace {
    if (!kept) return TOP;
    return kept.book === this.shown?.book ? kept.place : carryPlace(kept.rows, rows, kept.place);
  }

  private keep(place: ReadingPlace): void {
    if (this.shown) this.memory.set(this.shown.prayer, { ...this.shown, place });
  }

  private writeNow(place: ReadingPlace): void {
    this.writeSoon.cancel();
    this.deps.write(place);
  }
}
