/*
 * Checks the paging and folding state of the result list through a rendered hook. The groups stay
 * fixed while `searchKey` changes, so any reset comes from the key alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { groupHits, prayerGroupKey, type PrayerGroup } from './searchScope';
import { SEARCH_PAGE_SIZE, useSearchListing } from './useSearchListing';

/** 30 hits in prayer 1 and 30 in prayer 2, of one version. */
const GROUPS: readonly PrayerGroup[] = groupHits([
  {
    code: 'english_vr',
    hits: [0, 1].flatMap((prayerIndex) =>
      Array.from({ length: 30 }, (_, rowIndex) => ({ prayerIndex, rowIndex, title: '' })),
    ),
  },
]);

const hitCount = (items: readonly { kind: string }[]) =>
  items.filter((item) => item.kind === 'hit').length;

function listing() {
  return renderHook(
    ({ searchKey }: { searchKey: string }) => useSearchListing(searchKey, GROUPS, false),
    {
      initialProps: { searchKey: 'light' },
    },
  );
}

describe('useSearchListing', () => {
  it('grows a page at a time and starts from one page for another search', () => {
    const { result, rerender } = listing();
    expect(hitCount(result.current.items)).toBe(SEARCH_PAGE_SIZE);
    act(() => result.current.showMore());
    // Each call needs its own `act`: `showMore` adds to the count of the render it came from, so
    // two calls on one render would both ask for 40. Here the limit goes 20, 40, 60, which takes
    // in all 60 hits and leaves `more` false.
    act(() => result.current.showMore());
    expect(hitCount(result.current.items)).toBe(60);
    expect(result.current.more).toBe(false);
    // The stored page count belongs to `light`, so under `lights` it is ignored and the first page
    // is back at once.
    rerender({ searchKey: 'lights' });
    expect(hitCount(result.current.items)).toBe(SEARCH_PAGE_SIZE);
    expect(result.current.more).toBe(true);
  });

  it('folds a prayer until it is unfolded or another search is listed', () => {
    const { result, rerender } = listing();
    act(() => result.current.toggleGroup(prayerGroupKey(0)));
    expect(result.current.items[0]).toMatchObject({ kind: 'prayer', open: false });
    // The folded prayer's hits leave room for the next prayer's.
    expect(result.current.items[1]).toMatchObject({ kind: 'prayer', prayerIndex: 1 });
    act(() => result.current.toggleGroup(prayerGroupKey(0)));
    expect(result.current.items[0]).toMatchObject({ open: true });
    // Folded again so that the new key has a fold to discard.
    act(() => result.current.toggleGroup(prayerGroupKey(0)));
    rerender({ searchKey: 'dark' });
    expect(result.current.items[0]).toMatchObject({ open: true });
  });
});
