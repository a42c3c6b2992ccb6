/*
 * Drives the rendered button from presses down to a fake audio player, with the app's providers
 * and store in between. The mocked `createAudioPlayer` hands out the fake, and the tests then emit
 * statuses by hand, since the fake reports nothing by itself. Store state is shared between tests,
 * so the fields they depend on are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useStore } from '../store/store';
import { renderWithProviders } from '../test/renderWithProviders';
import { PlayButton } from './PlayButton';
import type { PlayerStatus } from './playerTypes';

type FakePlayer = {
  playing: boolean;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
};

/**
 * `play` and `pause` flip `playing` at once, but listeners hear of it only through `emit`. Until
 * `addListener` is called, `emit` reaches an empty function.
 */
function newPlayer(): FakePlayer & { emit: (status: Partial<PlayerStatus>) => void } {
  let listener: (status: PlayerStatus) => void = () => undefined;
  const player = {
    playing: false,
    replace: jest.fn(),
    play: jest.fn(() => void (player.playing = true)),
    pause: jest.fn(() => void (player.playing = false)),
    addListener: jest.fn((_: string, l: typeof listener) => {
      // Only the latest listener is kept, and the returned `remove` does not detach it.
      listener = l;
      return { remove: jest.fn() };
    }),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    // Defaults describe a loaded six-second recording at its start; the given fields are spread
    // last and win.
    emit: (status: Partial<PlayerStatus>) =>
      listener({
        isLoaded: true,
        isBuffering: false,
        playing: player.playing,
        didJustFinish: false,
        currentTime: 0,
        duration: 6,
        ...status,
      }),
  };
  return player;
}

let player: ReturnType<typeof newPlayer>;

// The fake must exist before rendering, because the provider may ask for its player as soon as it
// mounts.
beforeEach(() => {
  player = newPlayer();
  (createAudioPlayer as jest.Mock).mockImplementation(() => player);
  useStore.setState((s) => ({
    prayer: { ...s.prayer, selectedReaderCode: 'tavel_orin', prayerIndex: 0 },
    audioPlayerUI: { displayPlayer: false },
  }));
});

describe('PlayButton', () => {
  it('loads and plays its prayer, shows the mini player, then pauses on the next press', async () => {
    renderWithProviders(<PlayButton prayerIndex={4} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play the recitation' }));
    // File numbers start at 1, so prayer index 4 is file 5.
    expect(player.replace).toHaveBeenLastCalledWith(
      expect.stringMatching(/tavel_orin_kelvo_5\.mp3$/),
    );
    expect(player.play).toHaveBeenCalled();
    expect(useStore.getState().audioPlayerUI.displayPlayer).toBe(true);
    expect(screen.getByRole('button', { name: 'Loading the recitation' })).toBeTruthy();

    await act(async () => player.emit({ playing: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Pause the recitation' }));
    expect(player.pause).toHaveBeenCalled();
    // Listening to prayer 4 leaves the reading position at 0.
    expect(useStore.getState().prayer.prayerIndex).toBe(0);
  });

  it('keeps a failed preload quiet, and a press fetches the recording again', async () => {
    renderWithProviders(<PlayButton prayerIndex={0} />);
    await act(async () =>
      player.emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play the recitation' })).toBeTruthy();
    // Counted before the press so that exactly one further fetch is proved: the skip reloads the
    // source, and the play that follows finds it loading, not failed, so it does not fetch again.
    const replaced = player.replace.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Play the recitation' }));
    expect(player.replace.mock.calls.length).toBe(replaced + 1);
    expect(player.play).toHaveBeenCalled();
  });
});
