/*
 * Checks the font size buttons against the real store with fake timers: a series of presses gives
 * one step, the last press sets its direction, and the size stops at its bounds. Each test starts
 * from a size put into the store, presses by accessible name and moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import { FONT_STEP_DEBOUNCE_MS, FontSizer1 } from './FontSizer1';

const size = () => useStore.getState().prayer.fontSize;
const press = (name: 'Increase Font Size' | 'Decrease Font Size') =>
  fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function start(fontSize: number) {
  // The spread keeps the other prayer settings, which the rendered component's providers may read.
  useStore.setState((s) => ({ prayer: { ...s.prayer, fontSize } }));
  renderWithProviders(<FontSizer1 />);
}

describe('FontSizer1', () => {
  it('moves one step, 200 ms after the last of a quick series, and reports it once', () => {
    const track = jest.spyOn(analytics, 'track_size_changed');
    start(18);
    press('Increase Font Size');
    act(() => jest.advanceTimersByTime(150));
    press('Increase Font Size');
    act(() => jest.advanceTimersByTime(150));
    press('Increase Font Size');
    // The presses fall at 0, 150 and 300 ms, and each restarts the wait. At 499 ms the size is
    // still 18; the next millisecond makes it 19.
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS - 1));
    expect(size()).toBe(18);
    act(() => jest.advanceTimersByTime(1));
    expect(size()).toBe(19);
    expect(screen.getByText('19px')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ size: 18, new_size: 19 });
  });

  it('takes the direction of the last press', () => {
    start(18);
    press('Increase Font Size');
    press('Decrease Font Size');
    act(() => jest.advanceTimersByTime(FONT_STEP_DEBOUNCE_MS));
    expect(size()).toBe(17);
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
    // The disabled state is read after the step, so the row starting at 11 expects a button that
    // was enabled when pressed and is disabled once the size is 10.
    const atBound = to === 40 || to === 10;
    expect(screen.getByRole('button', { name }).props.accessibilityState.disabled).toBe(atBound);
  });
});
