/*
 * Stands between a tap and the download queue: nothing is queued or removed until the user has
 * agreed in an alert. A download request first narrows the prayers to those still needed, then
 * measures them on the host, and puts the total into the question. The measured items are held by
 * the alert's button and go to the queue when it is pressed. While sizes are being fetched, a key
 * in a small store of its own lets the screens show that.
 */
import { create } from 'zustand';
import { readerReadsTrack } from '../audio/trackAvailability';
import { TOTAL_PRAYER_COUNT } from '../content/constants';
import { getReader, readerName } from '../content/readers';
import { i18n } from '../i18n/i18n';
import { recordingFiles } from '../platform/recordingFiles';
import { showAlert } from '../platform/showAlert';
import { reportError } from '../telemetry/report';
import { range } from '../utils/range';
import { isKept, itemBytes, jobOf } from './downloadRecord';
import { downloadAddresses, downloadQueue } from './downloads';
import { MeasureFailure, measureDownload } from './measureDownload';
import { sizeText } from './sizeText';

/** Readers (or "reader:prayer") whose sizes are being asked for before the question is shown. */
export const useMeasuring = create<{ keys: readonly string[] }>(() => ({ keys: [] }));

/**
 * Reader `kes_ardol` with prayer 8 gives `kes_ardol:8`; without a prayer the key is the reader
 * alone. The check is against undefined because 0 is a valid prayer index.
 */
export const measuringKey = (reader: string, prayer?: number) =>
  prayer === undefined ? reader : `${reader}:${prayer}`;

/**
 * Builds a new array each time, so subscribers that compare by reference notice the change.
 */
const setMeasuring = (key: string, on: boolean) =>
  useMeasuring.setState((s) => ({
    keys: on ? [...s.keys, key] : s.keys.filter((other) => other !== key),
  }));

/** The reader's recorded prayers not yet kept or on their way. */
function prayersToFetch(reader: string, only?: number): number[] {
  const state = downloadQueue.store.getState();
  const job = jobOf(state, reader);
  // A single prayer passes the same filter as the full range, so asking for one that is kept,
  // queued or unrecorded gives an empty list.
  return (only === undefined ? range(TOTAL_PRAYER_COUNT) : [only]).filter(
    (prayer) =>
      readerReadsTrack(prayer, reader) &&
      !isKept(state, reader, prayer) &&
      !job?.items.some((item) => item.prayer === prayer),
  );
}

/**
 * Measures what a download would take, asks the user with the total size, and starts it.
 * With `prayer` only that prayer is downloaded, else every recording of the reader.
 */
export async function requestDownload(reader: string, prayer?: number): Promise<void> {
  const t = i18n.t.bind(i18n);
  const prayers = prayersToFetch(reader, prayer);
  // Nothing left to fetch ends the request silently, before any network use or alert.
  if (prayers.length === 0) return;
  const key = measuringKey(reader, prayer);
  // Set before the first wait and cleared in `finally`, which also runs on the early return after
  // a failure.
  setMeasuring(key, true);
  let items;
  try {
    items = await measureDownload(reader, prayers, downloadAddresses);
  } catch (error) {
    // A lost connection is an ordinary condition and is only shown to the user; any other failure
    // is reported as well.
    const offline = error instanceof MeasureFailure && error.kind === 'offline';
    if (!offline) reportError(error, 'measuring a download');
    showAlert(t('error'), t(offline ? 'downloads.needsNetwork' : 'downloads.hostFailed'));
    return;
  } finally {
    setMeasuring(key, false);
  }
  // Bytes are summed before formatting, so rounding happens once. A missing timing file adds 0.
  const size = sizeText(
    items.reduce((sum, item) => sum + itemBytes(item), 0),
    t,
    i18n.language,
  );
  const message =
    prayer === undefined
      ? t('downloads.askReader', {
          count: items.length,
          reader: readerName(getReader(reader), i18n.language),
          size,
        })
      : t('downloads.askPrayer', { number: prayer + 1, size });
  showAlert(t('downloads.askTitle'), message, [
    { text: t('downloads.notNow'), style: 'cancel' },
    {
      text: t('downloads.download'),
      // Runs when the button is pressed, with the items measured earlier. The storage request is
      // not awaited, and its failure is reported without undoing the queued download.
      onPress: () => {
        downloadQueue.add(reader, items);
        recordingFiles
          .askToKeepStorage()
          .catch((error: unknown) => reportError(error, 'asking to keep downloads'));
      },
    },
  ]);
}

/** Asks before removing what a reader (or one prayer of it) has kept. */
export function requestRemoval(reader: string, prayer?: number): void {
  const t = i18n.t.bind(i18n);
  const message =
    prayer === undefined
      ? t('downloads.removeReaderQuestion', {
          reader: readerName(getReader(reader), i18n.language),
        })
      : t('downloads.removePrayerQuestion', { number: prayer + 1 });
  showAlert(t('downloads.remove'), message, [
    { text: t('downloads.notNow'), style: 'cancel' },
    {
      text: t('downloads.remove'),
      style: 'destructive',
      // The queue takes a list of prayers, so one index is wrapped in an array; undefined goes
      // with the question about the whole reader.
      onPress: () => {
        downloadQueue
          .remove(reader, prayer === undefined ? undefined : [prayer])
          .catch((error: unknown) => reportError(error, 'removing a download'));
      },
    },
  ]);
}
