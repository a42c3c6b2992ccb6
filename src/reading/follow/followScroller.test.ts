/*
 * Drives the scroller against a mocked list and checks which scroll calls reach it, with fake
 * timers standing for the wait before a retry.
 */
import { ROW_RETRY_MS } from '../rowScroller';
import { FollowScroller } from './followScroller';

const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };

// The one `list` mock serves both tests, so its recorded calls are cleared or the count in the
// second would include the first's.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the scroll that follows the recitation', () => {
  it('glides the row to 30 % of the height, and reaches a row not laid out yet by a jump', () => {
    const scroller = new FollowScroller(() => list);
    scroller.scrollTo(40);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 40,
      viewPosition: 0.3,
      animated: true,
    });
    scroller.failed(40, 30);
    // 40 rows of average height 30 put the row near offset 1200.
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 1200, animated: false });
    jest.advanceTimersByTime(ROW_RETRY_MS);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 40,
      viewPosition: 0.3,
      animated: false,
    });
  });

  it('stops once it goes away', () => {
    const scroller = new FollowScroller(() => list);
    scroller.scrollTo(40);
    scroller.failed(40, 30);
    scroller.dispose();
    jest.advanceTimersByTime(ROW_RETRY_MS);
    // The single call is the first glide; a retry that survived `dispose` would make it two.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
