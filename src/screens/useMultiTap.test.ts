/*
 * Drives the tap counter with fake time and checks how often it triggers and what count is left.
 * `tapWithPauses` makes the first tap at once, then waits and taps for each pause, so n pauses
 * mean n + 1 taps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMultiTap } from './useMultiTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps with the given pauses (ms) before each tap after the first. */
function tapWithPauses(pauses: number[]) {
  const onTrigger = jest.fn();
  const { result } = renderHook(() => useMultiTap(onTrigger));
  act(() => result.current.handleTap());
  for (const pause of pauses) {
    act(() => jest.advanceTimersByTime(pause));
    // `result.current` is read again for each tap, as a render may have replaced the handler.
    act(() => result.current.handleTap());
  }
  return { onTrigger, result };
}

describe('useMultiTap', () => {
  // A pause of 499 keeps the count, while at 500 the reset timer has already fired. After a
  // trigger counting starts from zero, so a fourth quick tap leaves 1.
  it.each`
    pauses                       | triggers | left
    ${[100, 100]}                | ${1}     | ${0}
    ${[499, 499]}                | ${1}     | ${0}
    ${[100, 500]}                | ${0}     | ${1}
    ${[600, 100, 100]}           | ${1}     | ${0}
    ${[100, 100, 100]}           | ${1}     | ${1}
    ${[100, 100, 100, 100, 100]} | ${2}     | ${0}
    ${[100]}                     | ${0}     | ${2}
  `(
    'taps after pauses $pauses trigger $triggers time(s), $left counted',
    ({ pauses, triggers, left }) => {
      const { onTrigger, result } = tapWithPauses(pauses);
      expect(onTrigger).toHaveBeenCalledTimes(triggers);
      expect(result.current.tapCount).toBe(left);
    },
  );

  it('forgets the taps once the window has passed', () => {
    const { result } = tapWithPauses([100]);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.tapCount).toBe(0);
  });
});
