import { usePlaybackValue } from '../AudioPlaylistProvider';
import type { PlaybackSnapshot } from '../PlaylistController';
import { usePlayerUI } from '../../store/hooks';
import { recitedRowOf } from './recitedRow';
import { useFollowableTimings } from './useFollowableTimings';

/**
 * The displayed row of `prayerIndex` in `versionCode` that is being recited, or -1.
 * Redraws only when the row changes, not with every tick of the playing position.
 */
export function useRecitedRow(prayerIndex: number, versionCode: string): number {
  const playerShown = usePlayerUI((s) => s.displayPlayer);
  // The loaded recording is always the selected reader's, so when it is this prayer's, these are its timings.
  const timings = useFollowableTimings(prayerIndex, versionCode);
  return usePlaybackValue((snapshot: PlaybackSnapshot) =>
    recitedRowOf(snapshot, { prayerIndex, versionCode, timings, playerShown }),
  );
}
