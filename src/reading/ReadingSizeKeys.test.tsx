/*
 * Renders the size buttons against the real store and drives them with fake timers, so the pause
 * that ends a series of presses passes under the test's control. Presses move the read-out
 * straight away, while the store and the analytics call wait until FONT_STEP_DEBOUNCE_MS has gone
 * by. The cases check both sides of that wait: what shows during a series, and what is stored once
 * it ends, cancels out, meets a bound or loses its component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import { ReadingSizeKeys } from './ReadingSizeKeys';
import { FONT_STEP_DEBOUNCE_MS } from './readingSize';

const size = () => useStore.getState().prayer.fontSize;
const press = (name: 'Increase Font Size' | 'Decrease Font Size') =>
  fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A series left running by a test ends before the next one starts.
  act(() => jest.runOnlyPendingTimers());
  // Real timers come back last, because the pending ones can be run only while the fake clock is
  // still installed.
  jest.useRealTimers();
});

function start(fontSize: number) {
  // The nested spread keeps the other prayer settings, since the new prayer object replaces the
  // old one.
  useStore.setState((s) => ({ prayer: { ...s.prayer, fontSize } }));
  return renderWithProviders(<ReadingSizeKeys />);
}

describe('ReadingSizeKeys', () => {
  it('shows every press of a quick series at once and stores the end of it once', () => {
    const track = jest.spyOn(analytics, 'track_size_changed').mockClear();
    start(18);
    for (const shown of ['20px', '22px', '24px']) {
      press('Increase Font Size');
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => jest.advanceTimersByTime(150));
    }
    // The last press was 150 ms ago, so the series is still open and the store holds the old size.
    expect(size()).toBe(18);
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS - 150));
    expect(size()).toBe(24);
    expect(screen.getByText('24px')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ size: 18, new_size: 24 });
  });

  it('stores nothing and reports nothing when a series ends where it began', () => {
    const track = jest.spyOn(analytics, 'track_size_changed').mockClear();
    // The spy still calls the real setState, so start() can set the size through it.
    const setState = jest.spyOn(useStore, 'setState');
    start(18);
    // Drops the call start() made, leaving just what the presses cause to be counted.
    setState.mockClear();
    press('Increase Font Size');
    press('Decrease Font Size');
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS));
    expect(size()).toBe(18);
    expect(setState).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    setState.mockRestore();
  });

  it('keeps the presses of a series when the sizer goes away before it ends', () => {
    const view = start(18);
    press('Decrease Font Size');
    press('Decrease Font Size');
    view.unmount();
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS));
    // Two presses down from 18 take off 3 px in all, so the steps are not a fixed 2 px as in the
    // upward series above.
    expect(size()).toBe(15);
  });

  it.each([
    [40, 'Increase Font Size' as const, 40],
    [10, 'Decrease Font Size' as const, 10],
    [11, 'Decrease Font Size' as const, 10],
  ])('from %d, %s gives %d; the button at the bound is disabled', (from, name, to) => {
    start(from);
    press(name);
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS));
    expect(size()).toBe(to);
    const atBound = to === 40 || to === 10;
    expect(screen.getByRole('button', { name }).props.accessibilityState.disabled).toBe(atBound);
  });

  it('disables the button at once when a series reaches the bound', () => {
    // No time is advanced here: the store still holds 34, so the disabled state has to come from
    // the pending 40.
    start(34);
    press('Increase Font Size');
    expect(screen.getByText('40px')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Increase Font Size' }).props.accessibilityState.disabled,
    ).toBe(true);
  });
});
