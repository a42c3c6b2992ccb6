/*
 * Drives the keeper through arrivals, scrolling and resets on fake timers, recording what it
 * stores. A text has to arrive before its rows can be seen, since rows are matched against the
 * text shown. An arrival at a new text stores its opening place at once, whereas scrolling waits
 * for the interval, so tests that watch scrolling empty the record first.
 */
import { PLACE_WRITE_MS, PlaceKeeper } from './PlaceKeeper';
import type { ReadingPlace } from './readingPlace';

// Prayer texts of two versions: the same shape in section A, another in section B.
const EN = ['Title', 'A', 'a one', 'a two', 'a three', 'B', 'b one', 'b two'];
const RU = ['1', 'один', 'два', 'три', '2', 'раз', 'два', 'три', 'четыре'];
const OTHER = ['A', 'c one', 'c two'];

function setup(stored: ReadingPlace = { sectionIndex: 0, itemIndex: 0 }) {
  const writes: ReadingPlace[] = [];
  let returnTo: number | null = null;
  const keeper = new PlaceKeeper({
    write: (place) => writes.push(place),
    stored: () => stored,
    // Asking uses the mark up even when the prayer does not match, as the keeper's dependency
    // requires.
    returning: (prayer) => {
      const marked = returnTo === prayer;
      returnTo = null;
      return marked;
    },
  });
  return { keeper, writes, goBackTo: (prayer: number) => (returnTo = prayer) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceKeeper', () => {
  it('opens the first text at the stored place', () => {
    const { keeper } = setup({ sectionIndex: 2, itemIndex: 1 });
    expect(keeper.arrive('english_vr', 4, EN)).toEqual({ sectionIndex: 2, itemIndex: 1 });
  });

  it('stores the place while scrolling at most once per interval, the latest one', () => {
    const { keeper, writes } = setup();
    keeper.arrive('english_vr', 4, EN);
    writes.length = 0;
    // EN's sections start at rows 0, 1 and 5, so row 6 is section 2, item 1, the only place that
    // should be written.
    for (const row of [2, 3, 4, 6]) keeper.seen('english_vr', 4, row);
    // Writes happen only on the trailing edge, so nothing is stored before the interval ends.
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(PLACE_WRITE_MS);
    expect(writes).toEqual([{ sectionIndex: 2, itemIndex: 1 }]);
  });

  it('ignores rows reported by a text no longer shown', () => {
    const { keeper, writes } = setup();
    keeper.arrive('english_vr', 4, EN);
    keeper.arrive('english_vr', 5, OTHER);
    writes.length = 0;
    keeper.seen('english_vr', 4, 6);
    // Running the timers would let out a write still waiting, so an empty record shows that none
    // was scheduled.
    jest.runAllTimers();
    expect(writes).toEqual([]);
  });

  type Step = (k: ReturnType<typeof setup>) => ReadingPlace | null;
  it.each<{ name: string; step: Step; opens: ReadingPlace | null }>([
    {
      name: 'the next prayer opens at its top',
      step: ({ keeper }) => keeper.arrive('english_vr', 5, OTHER),
      opens: { sectionIndex: 0, itemIndex: 0 },
    },
    {
      name: 'Back to the prayer opens at the place left',
      step: ({ keeper, goBackTo }) => {
        keeper.arrive('english_vr', 5, OTHER);
        // The mark is set after prayer 5 arrives, because that arrival also asks and would use it
        // up.
        goBackTo(4);
        return keeper.arrive('english_vr', 4, EN);
      },
      opens: { sectionIndex: 2, itemIndex: 1 },
    },
    {
      name: 'the prayer chosen again from the footer opens at its top',
      step: ({ keeper }) => {
        keeper.arrive('english_vr', 5, OTHER);
        // Prayer 4's place is still in memory, but without the mark it is not used.
        return keeper.arrive('english_vr', 4, EN);
      },
      opens: { sectionIndex: 0, itemIndex: 0 },
    },
    {
      // Section B: two verses in one version, four in the other.
      name: 'another version opens at the section marker',
      // Section 2 has 3 rows in EN and 5 in RU, so item 1 falls back to the marker.
      step: ({ keeper }) => keeper.arrive('russian_vesk', 4, RU),
      opens: { sectionIndex: 2, itemIndex: 0 },
    },
    {
      name: 'the same text drawn again leaves the list alone',
      step: ({ keeper }) => keeper.arrive('english_vr', 4, EN),
      opens: null,
    },
  ])('$name', ({ step, opens }) => {
    const context = setup();
    context.keeper.arrive('english_vr', 4, EN);
    context.keeper.seen('english_vr', 4, 6);
    expect(step(context)).toEqual(opens);
  });

  it('carries a row into a version whose section has the same shape', () => {
    const { keeper } = setup();
    keeper.arrive('english_vr', 4, EN);
    keeper.seen('english_vr', 4, 3);
    // Row 3 is section 1, item 2; that section has 4 rows in both versions, so the item is kept.
    expect(keeper.arrive('russian_vesk', 4, RU)).toEqual({ sectionIndex: 1, itemIndex: 2 });
  });

  it('stores the top at once on a deliberate change, dropping a place still waiting', () => {
    const { keeper, writes } = setup();
    keeper.arrive('english_vr', 4, EN);
    keeper.seen('english_vr', 4, 6);
    keeper.reset();
    jest.runAllTimers();
    // The reset cancels the waiting write for row 6; otherwise it would land after the top and be
    // the last one.
    expect(writes.at(-1)).toEqual({ sectionIndex: 0, itemIndex: 0 });
  });
});
