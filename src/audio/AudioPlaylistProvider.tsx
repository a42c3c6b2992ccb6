import { createAudioPlayer } from 'expo-audio';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { lockScreen } from '../platform/lockScreen';
import { getPrayerState, usePlayerUI } from '../store/hooks';
import { player as playerUI, setPrayerIndex } from '../store/setters';
import { useStore } from '../store/store';
import { reportError } from '../telemetry/report';
import { setPlaybackAudioMode } from './audioMode';
import type { CreatePlayer, PlayerStatus } from './playerTypes';
import { PlaylistController, type PlaybackSnapshot, type PlayerHandle } from './PlaylistController';

export type PlaybackRecord = {
  player: PlayerHandle;
  skipToPrayer: PlaylistController['skipToPrayer'];
  toPrayerIndex: (position: number) => number | undefined;
  status: PlayerStatus;
  wasPlayingBeforeChange: () => boolean;
  currentPrayerIndex: number;
  isSkipLoading: boolean;
  isTrackFinished: boolean;
  /** Set while the loaded recording cannot be played; pressing play fetches it again. */
  playbackError: string | null;
  /** The was-playing memory, for the loading state. */
  wasPlayingPending: boolean;
};

const PlaybackContext = createContext<PlaybackRecord | null>(null);

const defaultCreatePlayer: CreatePlayer = (source) => createAudioPlayer(source);

function record(controller: PlaylistController, snapshot: PlaybackSnapshot): PlaybackRecord {
  return {
    player: controller.handle,
    skipToPrayer: controller.skipToPrayer,
    toPrayerIndex: controller.toPrayerIndex,
    status: snapshot.status,
    wasPlayingBeforeChange: controller.wasPlayingBeforeChange,
    currentPrayerIndex: snapshot.currentPrayerIndex,
    isSkipLoading: snapshot.isSkipLoading,
    isTrackFinished: snapshot.isTrackFinished,
    playbackError: snapshot.error,
    wasPlayingPending: snapshot.wasPlayingBeforeChange,
  };
}

/** Owns the one player and the selected reader's playlist for everything below it. */
export function AudioPlaylistProvider({
  children,
  createPlayer = defaultCreatePlayer,
}: {
  children: ReactNode;
  createPlayer?: CreatePlayer;
}) {
  const [controller] = useState(
    () =>
      new PlaylistController({
        createPlayer,
        readSettings: getPrayerState,
        setPrayerIndex,
        lockScreen,
        setPlaybackAudioMode,
        report: reportError,
      }),
  );

  useEffect(() => {
    controller.start();
    // Runs inside the setter call, so the memory is written before any screen reads it.
    const stop = useStore.subscribe((state, previous) => {
      if (state.prayer.selectedReaderCode !== previous.prayer.selectedReaderCode) {
        controller.changeReader(state.prayer.selectedReaderCode);
      }
    });
    return () => {
      stop();
      controller.stop();
    };
  }, [controller]);

  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const value = useMemo(() => record(controller, snapshot), [controller, snapshot]);

  return <PlaybackContext.Provider value={value}>{children}</PlaybackContext.Provider>;
}

function usePlayback(): PlaybackRecord {
  const playback = useContext(PlaybackContext);
  if (!playback) throw new Error('Must be used within AudioPlaylistProvider');
  return playback;
}

export const usePlayer = () => usePlayback().player;
export const useSkipToPrayer = () => usePlayback().skipToPrayer;
export const useWasPlayingBeforeReaderChange = () => usePlayback().wasPlayingBeforeChange;

export type PlayerState = {
  isPlaying: boolean;
  isLoading: boolean;
  currentIndex: number;
  isTrackFinished: boolean;
  playbackError: string | null;
};

/** What play controls show; also marks the player ready once a track has loaded. */
export function usePlayerState(): PlayerState {
  const playback = usePlayback();
  const { status } = playback;
  const ready = usePlayerUI((s) => s.ready);
  useEffect(() => {
    if (status.isLoaded && !ready) playerUI.setReady(true);
  }, [status.isLoaded, ready]);
  return {
    isPlaying: status.playing,
    isLoading:
      playback.isSkipLoading ||
      (playback.wasPlayingPending && (!status.isLoaded || status.isBuffering)),
    currentIndex: playback.currentPrayerIndex,
    isTrackFinished: playback.isTrackFinished,
    playbackError: playback.playbackError,
  };
}
