/*
 * Checks which neighbouring lists the hook asks to have drawn ahead, under which keys, and when.
 * The keys carry the meaning: a list shown under the key it had while drawn ahead is the same list
 * to React, while a new key makes a new one. Most cases go through `walk`, which records the
 * hook's result after each step has gone idle; those about timing render the hook directly to look
 * before that.
 */
import { act, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { useListsDrawnAhead } from './drawnAhead';

type Step = { text: string; index: number; allowed?: boolean };
const COUNT = 5;
/**
 * The base key, `a:2` for text `a` at index 2. A prayer shown a second time must get a different
 * key, so the hook cannot simply return this one.
 */
const keyOf = (text: string, index: number) => `${text}:${index}`;

/**
 * Waits inside `act`, so state the hook sets meanwhile is rendered before a test reads the result.
 */
const idle = () =>
  act(() => new Promise<void>((resolve) => InteractionManager.runAfterInteractions(resolve)));

/**
 * Walks the hook through the shown prayers, recording the keys it gives at each, once idle (the
 * prayer before is drawn only then).
 */
async function walk(steps: Step[]) {
  const { result, rerender } = renderHook(
    ({ text, index, allowed = true }: Step) =>
      useListsDrawnAhead({ text, index, count: COUNT, keyOf, allowed }),
    { initialProps: steps[0] },
  );
  await idle();
  // `result.current` is replaced on each render, so the value itself is kept for every step.
  const seen = [result.current];
  for (const step of steps.slice(1)) {
    rerender(step);
    await idle();
    seen.push(result.current);
  }
  return seen;
}

describe('lists drawn ahead', () => {
  it.each([
    ['the first prayer', 0, [1]],
    ['a middle prayer', 2, [1, 3]],
    ['the last prayer', COUNT - 1, [COUNT - 2]],
  ])('draws the neighbours of %s that exist', async (_, index, neighbours) => {
    // With five prayers, index 0 has no neighbour at -1 and index 4 has none at 5, so each end
    // expects a single list.
    const [first] = await walk([{ text: 'a', index }]);
    expect(first.ahead.map((list) => list.index)).toEqual(neighbours);
    expect(first.shownKey).toBe(`a:${index}`);
  });

  it.each([
    ['the next prayer', 3],
    ['the previous prayer', 1],
  ])('shows %s under the key it was drawn ahead by', async (_, next) => {
    const [before, after] = await walk([
      { text: 'a', index: 2 },
      { text: 'a', index: next },
    ]);
    // If the neighbour had not been drawn ahead, `find` would give undefined and the comparison
    // would fail.
    expect(after.shownKey).toBe(before.ahead.find((list) => list.index === next)?.key);
  });

  it('draws every other list anew: none shown before comes back with its grown rows', async () => {
    const seen = await walk([
      { text: 'a', index: 2 },
      { text: 'a', index: 3 },
      { text: 'a', index: 2 },
      { text: 'a', index: 3 },
    ]);
    for (let step = 1; step < seen.length; step += 1) {
      // Only shown keys are gathered: a list that was merely drawn ahead may keep its key from one
      // step to the next.
      const earlier = new Set(seen.slice(0, step).flatMap((s) => [s.shownKey]));
      for (const list of seen[step].ahead) expect(earlier.has(list.key)).toBe(false);
    }
    // Back to a prayer shown before: the list drawn ahead for it, not the old one.
    expect(seen[2].shownKey).not.toBe(seen[0].shownKey);
    expect(seen[2].shownKey).toBe(seen[1].ahead.find((list) => list.index === 2)?.key);
  });

  it.each([
    ['a prayer further on', { text: 'a', index: 4 }, 'a:4'],
    ['the same prayer of another version', { text: 'b', index: 3 }, 'b:3'],
  ])('draws %s anew', async (_, step, key) => {
    // Neither step was drawn ahead: from index 2 the neighbours are 1 and 3, and the 3 belonged to
    // text `a`, not `b`.
    const [, after] = await walk([{ text: 'a', index: 2 }, step]);
    expect(after.shownKey).toBe(key);
  });

  it('draws nothing ahead of the first prayer shown until the screen is idle', async () => {
    const { result } = renderHook(() =>
      useListsDrawnAhead({ text: 'a', index: 2, count: COUNT, keyOf, allowed: true }),
    );
    // Read before any wait, which `walk` could not do since it idles before recording.
    expect(result.current.ahead).toEqual([]);
    await idle();
    expect(result.current.ahead.map((list) => list.index)).toEqual([1, 3]);
  });

  it('after a change of prayer, draws the next at once and the one before when idle', async () => {
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) =>
        useListsDrawnAhead({ text: 'a', index, count: COUNT, keyOf, allowed: true }),
      { initialProps: { index: 1 } },
    );
    await idle();
    rerender({ index: 2 });
    // Moving from 1 to 2 leaves 3 as the next prayer; 1, the one just left, joins it only after
    // the idle wait.
    expect(result.current.ahead.map((list) => list.index)).toEqual([3]);
    await idle();
    expect(result.current.ahead.map((list) => list.index)).toEqual([1, 3]);
  });

  it('draws none ahead while not allowed, and keeps the shown list', async () => {
    // Text and index stay the same, so `allowed` alone accounts for the change: the neighbours go,
    // but a new shown key would redraw the list being read.
    const [before, beside] = await walk([
      { text: 'a', index: 2 },
      { text: 'a', index: 2, allowed: false },
    ]);
    expect(beside.ahead).toEqual([]);
    expect(beside.shownKey).toBe(before.shownKey);
  });
});
