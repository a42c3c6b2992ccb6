/*
 * Checks how long removals are remembered and how two sets of marks are joined. Times are set
 * relative to a fixed `NOW`, so the limits are tested to the millisecond. Each join is also
 * repeated and run with its sides swapped.
 */
import { storedMark } from '../test/marksFixtures';
import {
  EMPTY_SET,
  MAX_REMOVALS,
  REMOVAL_LIFETIME_MS,
  pruneRemovals,
  syncMarkSets,
  type Removal,
} from './markSync';
import { markKey } from './markTypes';

const NOW = 10 * REMOVAL_LIFETIME_MS;
const removal = (key: string, at: number): Removal => ({ key, id: key, at });

describe('removals are kept for a bounded time and number', () => {
  // The lifetime's end is inclusive: a removal exactly that old stays, one millisecond more drops
  // it.
  it.each([
    ['one made now', [removal('a', NOW)], ['a']],
    ['one at the end of its lifetime', [removal('a', NOW - REMOVAL_LIFETIME_MS)], ['a']],
    ['one a moment past it', [removal('a', NOW - REMOVAL_LIFETIME_MS - 1)], []],
  ])('%s', (_name, removed, kept) => {
    expect(pruneRemovals(removed, NOW).map((r) => r.key)).toEqual(kept);
  });

  it('keeps only the newest when there are too many', () => {
    // Each removal is a millisecond older than the one before and all are within their lifetime,
    // so only the number limit applies and the last five go.
    const many = Array.from({ length: MAX_REMOVALS + 5 }, (_, i) => removal(`k${i}`, NOW - i));
    const kept = pruneRemovals(many, NOW);
    expect(kept).toHaveLength(MAX_REMOVALS);
    expect(kept.some((r) => r.key === `k${MAX_REMOVALS + 4}`)).toBe(false);
  });
});

describe('joining two writers', () => {
  const mark = storedMark({ id: 'm', rowIndex: 2, updatedAt: NOW - 2000 });
  const key = markKey(mark);

  // In the last case the edit at `NOW - 2000` outlives the removal at `NOW - 3000`. Both sides are
  // ahead: one lacks the mark, the other the removal record, which is kept beside the living mark.
  it.each([
    [
      'the same on both sides',
      { marks: [mark], removed: [] },
      { marks: [mark], removed: [] },
      false,
      false,
    ],
    ['a mark only here', { marks: [mark], removed: [] }, EMPTY_SET, true, false],
    ['a mark only there', EMPTY_SET, { marks: [mark], removed: [] }, false, true],
    [
      'a removal here after the edit there',
      { marks: [], removed: [removal(key, NOW - 1000)] },
      { marks: [mark], removed: [] },
      true,
      false,
    ],
    [
      'an old removal there of an edit made since',
      { marks: [mark], removed: [] },
      { marks: [], removed: [removal(key, NOW - 3000)] },
      true,
      true,
    ],
  ])('%s', (_name, local, remote, localAhead, remoteAhead) => {
    const joined = syncMarkSets(local, remote, NOW);
    expect({ localAhead: joined.localAhead, remoteAhead: joined.remoteAhead }).toEqual({
      localAhead,
      remoteAhead,
    });
    // Joining again from either side changes nothing more.
    const again = syncMarkSets(joined.set, joined.set, NOW);
    expect(again).toMatchObject({ localAhead: false, remoteAhead: false });
    // Swapping the sides must give the same marks, or two tabs could settle on different ones.
    expect(syncMarkSets(remote, local, NOW).set.marks).toEqual(joined.set.marks);
  });
});
