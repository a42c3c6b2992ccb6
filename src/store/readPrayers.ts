import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { TOTAL_PRAYER_COUNT } from '../content/constants';
import { reportError } from '../telemetry/report';
import { BACKUP_KEY_SUFFIX } from './guardedStorage';
import { READ_TIMEOUT_MS, readWithin, type KeyValueStore } from './keyValueStore';
import { createOrderedWriter } from './orderedWriter';

export const READ_KEY = 'orvd_read';

export type ReadPrayersState = {
  /** Prayer indexes read through: scrolled to the end or heard to the end. */
  read: ReadonlySet<number>;
};

const isPrayerIndex = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < TOTAL_PRAYER_COUNT;

/** The stored record, `{ "read": [indexes] }`; entries that are not prayer indexes are dropped. */
export function decodeRead(raw: string): { read: number[]; dropped: number } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const list = (parsed as { read?: unknown } | null)?.read;
  if (!Array.isArray(list)) return undefined;
  const read = list.filter(isPrayerIndex);
  return { read, dropped: list.length - read.length };
}

const encodeRead = (read: ReadonlySet<number>) =>
  JSON.stringify({ read: [...read].sort((a, b) => a - b) });

/**
 * Which prayers have been read, in a record of their own beside the settings. Restoring starts at
 * once and joins what was stored with what this session has read; a record that cannot be read is
 * reported and left in place until something is read.
 */
export function createReadPrayers(
  kv: KeyValueStore = AsyncStorage,
  readTimeoutMs = READ_TIMEOUT_MS,
) {
  const store = create<ReadPrayersState>()(() => ({ read: new Set() }));
  const writer = createOrderedWriter(kv, READ_KEY, 'writing the read prayers');
  /** Until the stored record has been read, nothing may replace it. */
  let unread = true;
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>) => (queue = queue.then(task, task));

  /** Reads the stored record and joins it with this session's; true when it was read. */
  async function absorb(): Promise<boolean> {
    const result = await readWithin(kv, READ_KEY, readTimeoutMs);
    if (result.outcome !== 'read') {
      reportError(
        result.outcome === 'failed'
          ? result.error
          : new Error('Reading the read prayers timed out'),
        'restoring the read prayers',
      );
      return false;
    }
    unread = false;
    writer.knowStored(result.raw);
    const decoded = result.raw === null ? { read: [], dropped: 0 } : decodeRead(result.raw);
    if (decoded === undefined || decoded.dropped > 0) {
      reportError(
        new Error(`Repaired the stored read prayers (${decoded?.dropped ?? 'all'} dropped)`),
        'restoring the read prayers',
      );
    }
    store.setState({ read: new Set([...(decoded?.read ?? []), ...store.getState().read]) });
    // An unreadable record is kept aside before a clean one replaces it.
    if (decoded === undefined && result.raw !== null) {
      await kv
        .setItem(READ_KEY + BACKUP_KEY_SUFFIX, result.raw)
        .catch((error: unknown) => reportError(error, 'backing up the read prayers'));
    }
    if (decoded === undefined || decoded.dropped > 0) await write();
    return true;
  }

  const write = () => writer.write(encodeRead(store.getState().read));

  // A fresh start with nothing read writes nothing; otherwise a record that differs is written back.
  const restored = enqueue(async () => {
    if ((await absorb()) && (store.getState().read.size > 0 || writer.latest() !== null)) {
      await write();
    }
  });

  /** A change is written once the stored record is known; one that could not be read is tried again. */
  const persist = (replace = false) =>
    enqueue(async () => {
      if (unread && !replace && !(await absorb())) return;
      unread = false;
      await write();
    });

  return Object.assign(store, {
    restored,
    markRead(index: number) {
      if (!isPrayerIndex(index) || store.getState().read.has(index)) return;
      store.setState({ read: new Set([...store.getState().read, index]) });
      void persist();
    },
    /** Forgets every read prayer, the stored ones too. */
    clearRead() {
      store.setState({ read: new Set() });
      void persist(true);
    },
    whenWritten: () => queue.then(() => writer.whenIdle()),
  });
}

export const useReadPrayers = createReadPrayers();
