/*
 * Tests `RowScroller` against a fake list that records each request and can report failures.
 * Failures come either during the request, from inside `scrollToIndex`, or later, by calling
 * `failed` directly. Fake timers step through the retries.
 */
import { MAX_ROW_ATTEMPTS, ROW_RETRY_MS, RowScroller } from './rowScroller';

/** A list that lays out `row` only after it was asked for it `failures` times. */
function listFailing(failures: number) {
  const asked: { index: number; animated: boolean }[] = [];
  const offsets: number[] = [];
  let left = failures;
  // The scroller and the list refer to each other; the arrow reads `list` only when called, after
  // it has been assigned.
  const scroller: RowScroller = new RowScroller(() => list);
  const list = {
    scrollToIndex: ({ index, animated }: { index: number; animated: boolean }) => {
      asked.push({ index, animated });
      // Reports the failure while the scroller is still asking, with an average row height of 30.
      if (left-- > 0) scroller.failed(index, 30);
    },
    scrollToOffset: ({ offset }: { offset: number }) => offsets.push(offset),
  };
  return { scroller, asked, offsets };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RowScroller', () => {
  it.each([
    { failures: 0, tries: 1, reached: true },
    { failures: 5, tries: 6, reached: true },
    { failures: 1000, tries: MAX_ROW_ATTEMPTS, reached: false },
  ])(
    'a row laid out after $failures failures: $tries tries, reached $reached',
    ({ failures, tries, reached }) => {
      const { scroller, asked, offsets } = listFailing(failures);
      const landed = jest.fn();
      scroller.scrollTo(40, 0.3, { animated: true, landed });
      // Leaves 25 waits of 150 ms, more than the 19 that twenty tries need, so an extra try would
      // show up.
      jest.advanceTimersByTime(ROW_RETRY_MS * (MAX_ROW_ATTEMPTS + 5));
      expect(asked).toHaveLength(tries);
      // Only the first try glides; each failure jumps to the row's estimated offset.
      expect(asked.map((a) => a.animated)).toEqual([true, ...Array(tries - 1).fill(false)]);
      // Row 40 at 30 each gives offset 1200, once per failed try; the endless case stops at 20.
      expect(offsets).toEqual(Array(Math.min(failures, tries)).fill(1200));
      expect(landed.mock.calls).toEqual([[reached]]);
    },
  );

  it('retries after a failure the list reports later, and ignores other rows', () => {
    const { scroller, asked } = listFailing(0);
    scroller.scrollTo(40, 0);
    scroller.failed(12, 30);
    jest.advanceTimersByTime(ROW_RETRY_MS);
    expect(asked).toHaveLength(1);
    // The first try already counted as reached, but the aim is kept, so a late report for row 40
    // still brings a retry. Row 12 was never aimed at.
    scroller.failed(40, 30);
    jest.advanceTimersByTime(ROW_RETRY_MS);
    expect(asked).toHaveLength(2);
  });

  it('drops a retry when another row is aimed at or it is cancelled', () => {
    const { scroller, asked } = listFailing(1);
    const first = jest.fn();
    scroller.scrollTo(40, 0, { landed: first });
    // Aiming at row 41 clears the retry waiting for row 40, and the first `landed` is never told.
    scroller.scrollTo(41, 0);
    jest.advanceTimersByTime(ROW_RETRY_MS * 3);
    expect(asked.map((a) => a.index)).toEqual([40, 41]);
    expect(first).not.toHaveBeenCalled();

    scroller.failed(41, 30);
    // The late failure has just scheduled a retry; cancelling must clear it, leaving two requests.
    scroller.cancel();
    jest.advanceTimersByTime(ROW_RETRY_MS * 3);
    expect(asked).toHaveLength(2);
  });
});
