import type { PlaybackSnapshot } from '../PlaylistController';
import { rowAt } from './rowTimes';
import type { Timings } from './timingFile';

export type RecitedRowContext = {
  /** The prayer and text version on screen. */
  prayerIndex: number;
  versionCode: string;
  /** Timings of the loaded recording, or null when it has none that can be followed. */
  timings: Timings | null;
  playerShown: boolean;
};

/**
 * The displayed row being recited, or -1: only while the recording of the prayer
 * on screen is loaded, in the version on screen, and not stopped. A pause keeps its row.
 */
export function recitedRowOf(snapshot: PlaybackSnapshot, context: RecitedRowContext): number {
  const { timings } = context;
  if (
    !context.playerShown ||
    timings === null ||
    timings.version !== context.versionCode ||
    snapshot.currentPrayerIndex !== context.prayerIndex ||
    snapshot.load.kind === 'finished' ||
    snapshot.load.kind === 'failed'
  ) {
    return -1;
  }
  return rowAt(timings, snapshot.currentTime);
}
