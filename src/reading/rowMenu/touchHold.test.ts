/*
 * Drives `TouchHold` on fake timers, so the wait can be checked to the millisecond. The table
 * covers one hold that rests, moves or is lifted; the last test covers a restart and the order of
 * the `holding` calls.
 */
import { HOLD_MS, HOLD_SLOP, TouchHold } from './touchHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = (hold: TouchHold) => void;

describe('TouchHold', () => {
  it.each<{ name: string; steps: Step; fires: number }>([
    { name: 'a resting finger opens once', steps: () => undefined, fires: 1 },
    {
      name: 'a finger trembling within the slop still opens',
      // Lands at 108, 92: exactly 8 away on each axis, which still counts as resting.
      steps: (h) => h.move({ x: 100 + HOLD_SLOP, y: 100 - HOLD_SLOP }),
      fires: 1,
    },
    {
      name: 'a finger moving beyond the slop scrolls instead',
      // 9 away on one axis is enough to end the hold.
      steps: (h) => h.move({ x: 100, y: 100 + HOLD_SLOP + 1 }),
      fires: 0,
    },
    { name: 'a finger lifted early is a tap', steps: (h) => h.cancel(), fires: 0 },
  ])('$name', ({ steps, fires }) => {
    const fire = jest.fn();
    const hold = new TouchHold(fire);
    hold.start({ x: 100, y: 100 });
    steps(hold);
    // At 499 ms nothing may have fired; the next millisecond completes the 500.
    jest.advanceTimersByTime(HOLD_MS - 1);
    expect(fire).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(fires);
    // A moved finger after the menu opened changes nothing.
    hold.move({ x: 500, y: 500 });
    jest.runAllTimers();
    expect(fire).toHaveBeenCalledTimes(fires);
  });

  it('restarts the wait on a new start, and says when a hold begins and ends', () => {
    const fire = jest.fn();
    const holding = jest.fn();
    const hold = new TouchHold(fire, holding);
    hold.start({ x: 100, y: 100 });
    jest.advanceTimersByTime(HOLD_MS - 100);
    hold.start({ x: 10, y: 10 });
    // By now 899 ms have passed since the first start, so a timer left over from it would have
    // fired.
    jest.advanceTimersByTime(HOLD_MS - 1);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    // The second start ends the first hold before beginning its own, and firing ends the second.
    expect(holding.mock.calls.flat()).toEqual([true, false, true, false]);
  });
});
