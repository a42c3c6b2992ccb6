import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'zustand';
import { getTrackRemoteURL } from '../audio/trackAddress';
import { setTrackReach } from '../audio/trackReach';
import { getTimingsURL } from '../audio/timings/timingsAddress';
import { recordingFiles } from '../platform/recordingFiles';
import { whenOnline } from '../platform/whenOnline';
import { createOrderedWriter } from '../store/orderedWriter';
import { reportError } from '../telemetry/report';
import { registerInProgress } from '../utils/inProgress';
import { createDownloadQueue, type DownloadsState, type FileAddresses } from './downloadQueue';
import { decodeDownloads, encodeDownloads } from './downloadRecord';
import { offlineReach } from './offlineReach';

const DOWNLOADS_KEY = 'orvd_downloads';

// Waits between tries while the connection is gone, the last one repeated.
const RETRY_MS = [2000, 5000, 10_000, 20_000, 30_000];

export const downloadAddresses: FileAddresses = (reader, prayer) => ({
  recording: getTrackRemoteURL(prayer, reader),
  timings: getTimingsURL(prayer, reader),
});

/** Resolves at the first of: the connection is back, the wait is over, the wait is called off. */
function waitForConnection(attempt: number, signal: AbortSignal): Promise<void> {
  const ms = RETRY_MS[Math.min(attempt, RETRY_MS.length) - 1] ?? RETRY_MS[0]!;
  const ended = new AbortController();
  signal.addEventListener('abort', () => ended.abort(), { once: true });
  return Promise.race([
    whenOnline(ended.signal),
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      ended.signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
    }),
    new Promise<void>((resolve) => ended.signal.addEventListener('abort', () => resolve())),
  ]).finally(() => ended.abort());
}

const writer = createOrderedWriter(AsyncStorage, DOWNLOADS_KEY, 'writing the downloads');

export const downloadQueue = createDownloadQueue({
  files: recordingFiles,
  addresses: downloadAddresses,
  save: (record) => {
    void writer.write(encodeDownloads(record));
  },
  waitForConnection,
  report: reportError,
});

// A download under way would be cut off by a reload into a new build.
registerInProgress(() => downloadQueue.store.getState().active !== null);

let started = false;

/** Reads what was downloaded before and carries on with unfinished downloads; once per run. */
export function startDownloads(): void {
  if (started) return;
  started = true;
  // Offline, skipping and moving on pass over recordings that are not downloaded.
  setTrackReach(offlineReach(() => downloadQueue.store.getState()));
  AsyncStorage.getItem(DOWNLOADS_KEY)
    .then((raw) => {
      writer.knowStored(raw);
      const { record, dropped } = decodeDownloads(raw);
      if (dropped > 0) {
        reportError(new Error(`Repaired the downloads record (${dropped} dropped)`), 'downloads');
      }
      return downloadQueue.restore(record);
    })
    .catch((error: unknown) => reportError(error, 'restoring the downloads'));
}

export const useDownloads = <T>(selector: (state: DownloadsState) => T): T =>
  useStore(downloadQueue.store, selector);
