import { FOLLOW_RETRY_MS, FollowScroller } from './followScroller';

const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the scroll that follows the recitation', () => {
  it('glides to the row, and reaches a row not laid out yet by a jump and a second try', () => {
    const scroller = new FollowScroller(() => list);
    scroller.scrollTo(40);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 40,
      viewPosition: 0.3,
      animated: true,
    });

    scroller.failed(12, 30); // someone else's row
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    scroller.failed(40, 30);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 1200, animated: false });
    jest.advanceTimersByTime(FOLLOW_RETRY_MS);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);

    // Gives up after a few tries rather than jumping about for ever.
    for (let i = 0; i < 5; i += 1) {
      scroller.failed(40, 30);
      jest.advanceTimersByTime(FOLLOW_RETRY_MS);
    }
    expect(list.scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('drops a retry when it moves on to another row or goes away', () => {
    const scroller = new FollowScroller(() => list);
    scroller.scrollTo(40);
    scroller.failed(40, 30);
    scroller.scrollTo(41);
    jest.advanceTimersByTime(FOLLOW_RETRY_MS);
    expect(list.scrollToIndex.mock.calls.map(([p]) => p.index)).toEqual([40, 41]);

    scroller.failed(41, 30);
    scroller.dispose();
    jest.advanceTimersByTime(FOLLOW_RETRY_MS);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
