/*
 * Renders the provider around small components that print what its hooks return, while the test
 * plays the part of the audio player. The provider receives a fake through createPlayer and
 * subscribes to it; the test then calls the kept listener with a status, inside act, and reads the
 * redrawn text. Reader and prayer come from the shared store, which is set again before each test
 * because a reader change would otherwise carry over.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setSelectedReaderCode } from '../store/setters';
import { useStore } from '../store/store';
import {
  AudioPlaylistProvider,
  useCurrentPrayerIndex,
  usePlayer,
  usePlayerState,
  useSkipToPrayer,
  useWasPlayingBeforeReaderChange,
} from './AudioPlaylistProvider';
import type { AppAudioPlayer, PlayerStatus } from './playerTypes';

type Listener = (status: PlayerStatus) => void;

type Fake = { playing: boolean; listener: Listener | null; [method: string]: unknown };

/**
 * play and pause flip the playing flag as well as recording the call, so code that reads the flag
 * afterwards sees the change. No status follows by itself: the test has to send it.
 */
function fakePlayer() {
  const fake: Fake &
    Record<
      | 'replace'
      | 'play'
      | 'pause'
      | 'setActiveForLockScreen'
      | 'clearLockScreenControls'
      | 'remove',
      jest.Mock
    > & {
      addListener: (event: string, listener: Listener) => { remove: () => void };
    } = {
    playing: false,
    listener: null,
    replace: jest.fn(),
    play: jest.fn(() => {
      fake.playing = true;
    }),
    pause: jest.fn(() => {
      fake.playing = false;
    }),
    // Ignores the event name and keeps one listener, the latest; removing the subscription clears
    // it, after which a status sent with ?. goes nowhere.
    addListener: (_: string, listener: Listener) => {
      fake.listener = listener;
      return { remove: () => (fake.listener = null) };
    },
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
  };
  return fake;
}

function Probe() {
  // Asks the controller while it draws, as no screen does: the compiler would keep the first answer.
  'use no memo';
  const state = usePlayerState();
  const skip = useSkipToPrayer();
  const wasPlaying = useWasPlayingBeforeReaderChange();
  usePlayer();
  return (
    <Text onPress={() => skip(4)}>
      {`playing:${state.isPlaying} loading:${state.isLoading} index:${state.currentIndex} was:${wasPlaying()}`}
    </Text>
  );
}

beforeEach(() => {
  // Zustand merges the top level alone, so prayer is spread by hand to keep its other settings.
  useStore.setState((s) => ({
    prayer: { ...s.prayer, selectedReaderCode: 'tavel_orin', prayerIndex: 2 },
    audioPlayerUI: { displayPlayer: false },
  }));
});

describe('AudioPlaylistProvider', () => {
  it('refuses accessors outside the provider', () => {
    // React logs an error thrown while drawing; the mock keeps the expected ones out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePlayerState())).toThrow(
      'Must be used within AudioPlaylistProvider',
    );
    expect(() => renderHook(() => usePlayer())).toThrow(
      'Must be used within AudioPlaylistProvider',
    );
  });

  it('loads the stored prayer, and remembers playing across a reader change', async () => {
    const fake = fakePlayer();
    render(
      <AudioPlaylistProvider createPlayer={() => fake as unknown as AppAudioPlayer}>
        <Probe />
      </AudioPlaylistProvider>,
    );
    expect(screen.getByText(/index:2/)).toBeTruthy();
    act(() =>
      fake.listener?.({
        isLoaded: true,
        isBuffering: false,
        playing: false,
        didJustFinish: false,
        currentTime: 0,
        duration: 5,
      }),
    );
    expect(screen.getByText('playing:false loading:false index:2 was:false')).toBeTruthy();

    // Skipping moves the index to 4 at once, but loading stays true until the player sends its
    // next status.
    act(() => screen.getByText(/index:2/).props.onPress());
    expect(screen.getByText('playing:false loading:true index:4 was:false')).toBeTruthy();
    act(() =>
      fake.listener?.({
        isLoaded: true,
        isBuffering: false,
        playing: true,
        didJustFinish: false,
        currentTime: 0,
        duration: 5,
      }),
    );
    expect(screen.getByText('playing:true loading:false index:4 was:false')).toBeTruthy();

    // The setter notifies the provider's store subscription before it returns, and that calls
    // changeReader. The async act also lets promise work started by the change settle.
    await act(async () => setSelectedReaderCode('kes_ardol'));
    expect(fake.pause).toHaveBeenCalled();
    // Playing was true in the last status, so it is remembered; the index falls from 4 back to 2,
    // the prayer being shown.
    expect(screen.getByText(/loading:true index:2 was:true/)).toBeTruthy();
  });

  it('redraws no part on a status tick that changes nothing it shows', () => {
    const fake = fakePlayer();
    const listDrawn = jest.fn();
    const controlsDrawn = jest.fn();
    function List() {
      listDrawn();
      return <Text>{`shown with ${useCurrentPrayerIndex()}`}</Text>;
    }
    function Controls() {
      controlsDrawn();
      return <Text>{`playing:${usePlayerState().isPlaying}`}</Text>;
    }
    render(
      <AudioPlaylistProvider createPlayer={() => fake as unknown as AppAudioPlayer}>
        <List />
        <Controls />
      </AudioPlaylistProvider>,
    );
    const tick = (currentTime: number, playing = true) =>
      act(() =>
        fake.listener?.({
          isLoaded: true,
          isBuffering: false,
          playing,
          didJustFinish: false,
          currentTime,
          duration: 5,
        }),
      );
    // Loads the track paused before counting, so the draws for mounting and loading are left out
    // of the comparison.
    tick(0, false);
    const before = { list: listDrawn.mock.calls.length, controls: controlsDrawn.mock.calls.length };
    tick(0.1);
    expect(screen.getByText('playing:true')).toBeTruthy();
    for (const time of [0.6, 1.1, 1.6, 2.1]) tick(time);
    expect(listDrawn).toHaveBeenCalledTimes(before.list);
    // Five ticks follow the count: the first turns playing from false to true and costs one draw,
    // the other four move the time alone and cost none.
    expect(controlsDrawn).toHaveBeenCalledTimes(before.controls + 1);
  });
});
