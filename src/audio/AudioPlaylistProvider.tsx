import { useReadPrayers } from '../store/readPrayers';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore as useZustandStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { lockScreen } from './lockScreen';
import { getPrayerState } from '../store/hooks';
import { getShownPrayer, showPrayer } from '../routes/shownPrayer';
import { player as playerUI } from '../store/setters';
import { useStore } from '../store/store';
import { reportError } from '../telemetry/report';
import { setPlaybackAudioMode } from './audioMode';
import { createAppPlayer } from './createAppPlayer';
import type { CreatePlayer } from './playerTypes';
import { PendingResume } from './pendingResume';
import { awaitedOf, isPlaying, shownFailure } from './loadState';
import { PlaylistController, type PlaybackSnapshot } from './PlaylistController';
import { readerReadsTrack } from './trackAvailability';
import { registerInProgress } from '../utils/inProgress';

type Playback = { controller: PlaylistController; resume: PendingResume };

/**
 * The context holds only objects that never change: a status tick reaches the parts
 * that subscribe to the field they show, never the whole screen graph.
 */
const ControllerContext = createContext<Playback | null>(null);

/** Owns the one player and the selected reader's playlist for everything below it. */
export function AudioPlaylistProvider({
  children,
  createPlayer = createAppPlayer,
}: {
  children: ReactNode;
  createPlayer?: CreatePlayer;
}) {
  const [playback] = useState((): Playback => {
    const controller = new PlaylistController({
      createPlayer,
      readSettings: () => ({ ...getPrayerState(), prayerIndex: getShownPrayer() }),
      setPrayerIndex: showPrayer,
      lockScreen,
      setPlaybackAudioMode,
      report: reportError,
      heardThrough: useReadPrayers.markRead,
    });
    const resume = new PendingResume({
      isPlayerShown: () => useStore.getState().audioPlayerUI.displayPlayer,
      shownPrayer: () => {
        const prayerIndex = getShownPrayer();
        const { selectedReaderCode } = getPrayerState();
        return { prayerIndex, recorded: readerReadsTrack(prayerIndex, selectedReaderCode) };
      },
      skipToPrayer: controller.skipToPrayer,
      showPlayer: playerUI.showPlayer,
    });
    return { controller, resume };
  });
  const { controller, resume } = playback;

  useEffect(() => registerInProgress(() => isPlaying(controller.getSnapshot().load)), [controller]);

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
      resume.cancel();
      controller.stop();
    };
  }, [controller, resume]);

  return <ControllerContext.Provider value={playback}>{children}</ControllerContext.Provider>;
}

function usePlayback(): Playback {
  const playback = useContext(ControllerContext);
  if (!playback) throw new Error('Must be used within AudioPlaylistProvider');
  return playback;
}

/** The controller itself, for the listening hooks that add operations of their own. */
export const useController = () => usePlayback().controller;

/** The one pending resume after a reader change: the reading screen schedules it, close cancels it. */
export const useResumeAfterReaderChange = () => usePlayback().resume;

/**
 * Reads one derived value of the playback snapshot; the caller redraws only when the value
 * changes (compared field by field), so the playing position ticking by redraws nothing.
 */
export function usePlaybackValue<T>(select: (snapshot: PlaybackSnapshot) => T): T {
  return useZustandStore(useController().store, useShallow(select));
}

export const usePlayer = () => useController().handle;
export const useSkipToPrayer = () => useController().skipToPrayer;
export const useWasPlayingBeforeReaderChange = () => useController().wasPlayingBeforeChange;

/** The prayer of the loaded track alone, for screens that must not redraw on every status. */
const selectCurrentPrayer = (s: PlaybackSnapshot) => s.currentPrayerIndex;

export const useCurrentPrayerIndex = () => usePlaybackValue(selectCurrentPrayer);

export type PlayerState = {
  isPlaying: boolean;
  isLoading: boolean;
  currentIndex: number;
  isTrackFinished: boolean;
  /** Set once the user asked to play and the recording could not be loaded; play retries. */
  playbackError: string | null;
};

const selectPlayerState = ({ load, currentPrayerIndex }: PlaybackSnapshot): PlayerState => ({
  isPlaying: isPlaying(load),
  isLoading: awaitedOf(load) !== null,
  currentIndex: currentPrayerIndex,
  isTrackFinished: load.kind === 'finished',
  playbackError: shownFailure(load),
});

/** What play controls show. */
export const usePlayerState = (): PlayerState => usePlaybackValue(selectPlayerState);
