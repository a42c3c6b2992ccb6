import { useController, usePlaybackValue } from '../AudioPlaylistProvider';
import type { PlaybackSnapshot } from '../PlaylistController';

export type PlaybackProgress = {
  /** Seconds played of the loaded recording, and its length (0 while unknown). */
  elapsed: number;
  total: number;
  /** Moves within the loaded recording, in seconds. */
  seekTo(seconds: number): void;
};

type Times = { elapsed: number; total: number };

const selectTimes = (s: PlaybackSnapshot): Times => {
  const total = s.error === null && s.status.duration > 0 ? s.status.duration : 0;
  return { elapsed: total > 0 ? Math.min(s.status.currentTime, total) : 0, total };
};
const sameTimes = (a: Times, b: Times) => a.elapsed === b.elapsed && a.total === b.total;

/** For the mini player's progress bar: redraws with every position the player reports. */
export function usePlaybackProgress(): PlaybackProgress {
  const controller = useController();
  const times = usePlaybackValue(selectTimes, sameTimes);
  return { ...times, seekTo: controller.seekTo };
}
