import { useController } from '../AudioPlaylistProvider';
import { player as playerUI } from '../../store/setters';
import { useStore } from '../../store/store';
import { cueStartOf } from './rowTimes';
import { useFollowableTimings } from './useFollowableTimings';

export type ListenFromHere = {
  /** Whether the recording has a cue for this displayed row. */
  hasRow(row: number): boolean;
  /** Plays the recording from the row's start, loading the prayer first when needed. */
  listenFrom(row: number): void;
};

/**
 * "Listen from here" for the rows of the prayer on screen; null while the selected
 * reader's recording of it has no timings for the version on screen.
 */
export function useListenFromHere(prayerIndex: number, versionCode: string): ListenFromHere | null {
  const usable = useFollowableTimings(prayerIndex, versionCode);
  const controller = useController();

  const listenFrom = (row: number) => {
    const start = usable ? cueStartOf(usable, row) : undefined;
    if (start === undefined || !controller.playFrom(prayerIndex, start)) return;
    if (!useStore.getState().audioPlayerUI.displayPlayer) playerUI.showPlayer();
  };

  return (
    usable && {
      hasRow: (row: number) => cueStartOf(usable, row) !== undefined,
      listenFrom,
    }
  );
}
