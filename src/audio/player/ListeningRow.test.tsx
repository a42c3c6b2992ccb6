/*
 * Renders the listening row over a fake audio player and checks seeking, speed and the sleep timer
 * through accessible names and visible times. Tests push positions in with player.emit and read
 * commands back from player.calls. The bar takes no touches until it has both a width and a
 * length, so listening() supplies both before a test seeks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useStore } from '../../store/store';
import { FakePlayer } from '../../test/fakeAudioPlayer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListeningRow } from './ListeningRow';

/**
 * Holds the player the mock created last; it is set when code calls createAudioPlayer, so tests
 * use it only after rendering.
 */
let player: FakePlayer;
/** The times beside the bar are for the eye only; the bar itself reads them out. */
const SHOWN = { includeHiddenElements: true };

beforeEach(() => {
  (createAudioPlayer as jest.Mock).mockImplementation(
    (source: string | null) => (player = new FakePlayer(source)),
  );
  // Speed is put back to 1 before each test because the speed test changes it; the spread keeps
  // the other prayer fields.
  useStore.setState((s) => ({
    prayer: { ...s.prayer, selectedReaderCode: 'tavel_orin', prayerIndex: 0, playbackSpeed: 1 },
    audioPlayerUI: { displayPlayer: true },
  }));
});

/** Called directly: the test library refuses events to a bar that is not taking touches yet. */
const layOut = (bar: ReturnType<typeof screen.getByRole>) =>
  act(() =>
    bar.props.onLayout({ nativeEvent: { layout: { width: 200, height: 28, x: 0, y: 0 } } }),
  );

/** The row, with a recording of 200 s loaded and playing at 65 s. */
async function listening() {
  renderWithProviders(<ListeningRow />);
  player.playing = true;
  // A new recording reports from its start before anything else counts.
  await act(async () => player.emit({ currentTime: 0, duration: 200 }));
  await act(async () => player.emit({ currentTime: 65 }));
  const bar = screen.getByRole('slider', { name: 'Recitation progress' });
  // A width of 200 for a recording of 200 s makes one point equal one second, which keeps the seek
  // numbers below easy to follow.
  layOut(bar);
  return bar;
}

describe('the listening row of the mini player', () => {
  it('shows the position and seeks by a press, a drag and the screen reader', async () => {
    const bar = await listening();
    expect(bar.props['aria-valuetext']).toBe('1 minute 5 seconds of 3 minutes 20 seconds');
    expect(bar.props['aria-valuenow']).toBe(65);
    expect(screen.getByText('1:05', SHOWN)).toBeTruthy();
    expect(screen.getByText('3:20', SHOWN)).toBeTruthy();

    // The press lands at 50 inside the bar and 60 on the page. Later moves count from there: page
    // 110 gives 50 + 110 - 60 = 100 s, shown as 1:40, and page 160 gives 150 s.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 60 } });
    // Under the finger the time shown follows the drag before anything is sought.
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 110 } });
    expect(screen.getByText('1:40', SHOWN)).toBeTruthy();
    // Dragging only reports the position through onScrub; the seek waits for the release.
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 160 } });
    expect(player.calls).toContain('seek 150');
    // Release clears the dragged position, so 2:30 now comes from the playback position after the
    // seek.
    expect(screen.getByText('2:30', SHOWN)).toBeTruthy();

    // A decrement takes the same path as the left arrow key, five seconds back: 150 becomes 145.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(player.calls).toContain('seek 145');
  });

  it('does nothing while the length of the recording is unknown', async () => {
    renderWithProviders(<ListeningRow />);
    await act(async () => player.emit({ currentTime: 0, duration: 0, isLoaded: false }));
    const bar = screen.getByRole('slider', { name: 'Recitation progress' });
    // With a width given, the unknown length is the one thing left that keeps the bar disabled.
    layOut(bar);
    expect(bar.props.onStartShouldSetResponder()).toBe(false);
    // The event is fired although the bar offers no actions now; the key handling must itself turn
    // it down when there is no length.
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
  });

  it('cycles the speed, and the time left at the end of the prayer follows it', async () => {
    await listening();
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed: 1×' }));
    // The button's name carries the current speed, so the second press has to look it up under its
    // new name.
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed: 1.25×' }));
    expect(screen.getByRole('button', { name: 'Playback speed: 1.5×' })).toBeTruthy();
    expect(player.playbackRate).toBe(1.5);

    fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.press(screen.getByRole('radio', { name: 'End of this prayer' }));
    const timer = screen.getByRole('button', {
      name: 'Sleep timer: stops at the end of this prayer',
    });
    // 135 s of the recording left, heard at 1.5×.
    expect(screen.getByText('1:30', SHOWN)).toBeTruthy();
    expect(timer).toBeTruthy();
  });

  it('starts a timer from the sheet, and choosing the running one again turns it off', async () => {
    await listening();
    fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
    // With no timer running the sheet's value falls back to SLEEP_OFF, so the "off" choice is the
    // checked one.
    expect(screen.getByRole('radio', { name: 'Sleep timer off' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '30 minutes' }));
    const running = screen.getByRole('button', { name: 'Sleep timer: 30 minutes left' });
    expect(screen.getByText('30:00', SHOWN)).toBeTruthy();

    fireEvent.press(running);
    expect(screen.getByRole('radio', { name: '30 minutes' })).toBeChecked();
    // This goes to press() of the timer hook, not to cancel(); the hook treats the running choice
    // as a request to stop.
    fireEvent.press(screen.getByRole('radio', { name: '30 minutes' }));
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeTruthy();
    // Without a timer the button's text is empty and its Text is not rendered at all, leaving the
    // moon alone.
    expect(screen.queryByText('30:00', SHOWN)).toBeNull();
  });
});
