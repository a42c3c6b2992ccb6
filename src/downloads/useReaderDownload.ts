/*
 * Reduces the shared downloads state to flat values for one reader, combining the progress of its
 * job with the totals of what it has kept.
 */
import { useShallow } from 'zustand/react/shallow';
import { include_map } from '../audio/trackAvailability';
import { keptTotals } from './downloadRecord';
import { jobProgress } from './downloadQueue';
import { useDownloads } from './downloads';

/**
 * Null entries are left out of the count. The own-property check makes an unknown reader count 0,
 * even one named like an inherited property such as `constructor`.
 */
export const recordingCount = (reader: string) =>
  (Object.hasOwn(include_map, reader) ? include_map[reader]! : []).filter((s) => s !== null).length;

/** Everything the screens show of one reader's downloads, redrawn only when it changes. */
export function useReaderDownload(reader: string) {
  // The selector builds a new object on each run, so the fields are compared one by one; by
  // reference it would always look changed.
  return useDownloads(
    useShallow((state) => {
      const progress = jobProgress(state, reader);
      const kept = keptTotals(state, reader);
      // Without a job, progress is null and its numbers fall back to 0. Waiting is shown only for
      // an unpaused job while no download is active.
      return {
        restored: state.restored,
        keptCount: kept.count,
        keptBytes: kept.bytes,
        hasJob: progress !== null,
        doneCount: progress?.doneCount ?? 0,
        totalCount: progress?.totalCount ?? 0,
        doneBytes: progress?.doneBytes ?? 0,
        totalBytes: progress?.totalBytes ?? 0,
        paused: progress?.paused ?? false,
        waiting: state.waiting && state.active === null && progress !== null && !progress.paused,
        problem: state.problems[reader] ?? null,
      };
    }),
  );
}
