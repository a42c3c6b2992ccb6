import { useController, usePlaybackValue } from '../AudioPlaylistProvider';
import type { PlaybackSnapshot } from '../PlaylistController';

export type PlaybackProgress = {
  /** Seconds played of the loaded recording, and its length (0 while unknown). */
  elapsed: number;
  total: number;
  /** Moves within the loaded recording, in seconds. */
  seekTo(seconds: number): void;
};

const selectTimes = (s: PlaybackSnapshot) => {
  const total = s.load.kind !== 'failed' && s.duration > 0 ? s.duration : 0;
  return { elapsed: total > 0 ? Math.min(s.currentTime, total) : 0, total };
};

/** For the mini player's progress bar: redraws with every position the player reports. */
export function usePlaybackProgress(): PlaybackProgress {
  const controller = useController();
  const times = usePlaybackValue(selectTimes);
  return { ...times, seekTo: controller.seekTo };
}
