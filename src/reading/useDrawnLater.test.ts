/*
 * Drives the hook with fake timers along both ways a change can be drawn: after a frame, and
 * through the fallback timer when no frame comes. A rerender alone must leave the old value in
 * place; only advancing time inside `act` brings the new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawnLater } from './useDrawnLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDrawnLater', () => {
  it('draws a change after the next frame, and the last of quick changes', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useDrawnLater(value),
      {
        initialProps: { value: 1 },
      },
    );
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // This arrives before the wait for 2 has ended. The effect's cleanup cancels that wait, so 2
    // is skipped and 3 is the next value drawn.
    rerender({ value: 3 });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(3);
  });

  it('still draws a change in a page that draws no frames', () => {
    // The frame callback is dropped here, so only the 200 ms fallback can draw the change: 50 ms
    // is too early, 550 ms in total is enough.
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDrawnLater(value),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe('b');
    frames.mockRestore();
  });
});
