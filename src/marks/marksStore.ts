import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { BACKUP_KEY_SUFFIX } from '../store/guardedStorage';
import { READ_TIMEOUT_MS, readWithin, type KeyValueStore } from '../store/keyValueStore';
import { WRITE_TIMEOUT_MS, createOrderedWriter } from '../store/orderedWriter';
import type { Repair } from '../store/restoreRecord';
import { reportError } from '../telemetry/report';
import { contentRowText, type RowTextLookup } from './markFit';
import { createMarkActions } from './markActions';
import { decodeMarks, encodeMarks } from './marksRecord';
import type { Mark } from './markTypes';
import { mergeMarks } from './mergeMarks';
import { newMarkId } from './newMarkId';

export const MARKS_KEY = 'orvd_marks';

export type MarksState = {
  marks: readonly Mark[];
  /** False until the stored marks have been read (or given up on). */
  restored: boolean;
};

export type MarksStoreOptions = {
  kv?: KeyValueStore;
  rowText?: RowTextLookup;
  now?: () => number;
  newId?: () => string;
  readTimeoutMs?: number;
  writeTimeoutMs?: number;
};

function describeRepairs(repairs: Repair[], dropped: number): string {
  const fields = repairs.map((r) => `${r.section}.${r.field}`).join(', ');
  return `Repaired stored marks (${dropped} dropped): ${fields}`;
}

/**
 * The reader's marks, kept in their own key-value record. Restoring starts at
 * once; a damaged record keeps every valid mark and is copied aside before it
 * is replaced, a record that cannot be read is never overwritten blindly, and
 * writes land in the order the changes were made.
 */
export function createMarksStore(options: MarksStoreOptions = {}) {
  const kv = options.kv ?? AsyncStorage;
  const newId = options.newId ?? newMarkId;
  const readTimeout = options.readTimeoutMs ?? READ_TIMEOUT_MS;
  const writeTimeout = options.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
  const store = create<MarksState>()(() => ({ marks: [], restored: false }));
  const writer = createOrderedWriter(kv, MARKS_KEY, 'writing the marks', writeTimeout);
  const backup = createOrderedWriter(
    kv,
    MARKS_KEY + BACKUP_KEY_SUFFIX,
    'backing up a damaged marks record',
    writeTimeout,
  );

  let restoring = true;
  /** The stored record has not been read: it must be read again before anything replaces it. */
  let unread = false;
  let changedWhileRestoring = false;
  /** Backups, re-reads and writes run one after another, in the order they were asked for. */
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task, task);
    return queue;
  };
  const writeCurrent = () => writer.write(encodeMarks(store.getState().marks));

  /** Takes a stored record in under the marks of this session; says what must be written. */
  function absorb(raw: string | null): { backupOf: string | null; changed: boolean } {
    writer.knowStored(raw);
    const session = store.getState().marks;
    if (raw === null) return { backupOf: null, changed: session.length > 0 };
    const decoded = decodeMarks(raw, newId);
    if (!decoded.ok) {
      reportError(
        new Error(`The stored marks could not be read (${decoded.reason}); kept aside`),
        'restoring the marks',
      );
      return { backupOf: raw, changed: true };
    }
    const damaged = decoded.repairs.length > 0;
    if (damaged) {
      reportError(
        new Error(describeRepairs(decoded.repairs, decoded.dropped)),
        'restoring the marks',
      );
    }
    const merged = mergeMarks(decoded.marks, session, newId);
    store.setState({ marks: merged.marks });
    return {
      backupOf: damaged ? raw : null,
      changed: decoded.changed || merged.added + merged.updated > 0,
    };
  }

  /** Takes a stored record in now; the returned task does the backup and write-back it needs. */
  function keep(raw: string | null) {
    const { backupOf, changed } = absorb(raw);
    return async () => {
      if (backupOf !== null) await backup.write(backupOf);
      if (changed) await writeCurrent();
    };
  }

  async function readAgainFirst() {
    if (!unread) return;
    const read = await readWithin(kv, MARKS_KEY, readTimeout);
    unread = false;
    if (read.outcome === 'read') await keep(read.raw)();
    else
      reportError(
        new Error('The marks are written over a record that could not be read'),
        'writing the marks',
      );
  }

  function persist() {
    if (restoring) {
      changedWhileRestoring = true;
      return;
    }
    if (unread) void enqueue(readAgainFirst);
    void enqueue(writeCurrent);
  }

  async function restore() {
    const read = await readWithin(kv, MARKS_KEY, readTimeout);
    if (read.outcome === 'read') {
      void enqueue(keep(read.raw));
    } else {
      unread = true;
      reportError(
        read.outcome === 'failed'
          ? read.error
          : new Error(`Reading the marks did not finish within ${readTimeout} ms`),
        'reading the marks',
      );
      // A slow store may still answer; its marks then join this session's.
      if (read.outcome === 'timedOut') {
        read.late.then(
          (raw) => {
            if (!unread) return;
            unread = false;
            void enqueue(keep(raw));
          },
          () => undefined,
        );
      }
    }
    restoring = false;
    store.setState({ restored: true });
    if (changedWhileRestoring) persist();
  }

  const restored = restore();
  const actions = createMarkActions({
    get: () => store.getState().marks,
    commit: (marks) => {
      store.setState({ marks });
      persist();
    },
    rowText: options.rowText ?? contentRowText,
    now: options.now ?? (() => Date.now()),
    newId,
  });
  /** Resolves once restoring and every write asked for so far have ended. */
  const settled = async () => {
    await restored;
    let seen: Promise<void>;
    do {
      seen = queue;
      await seen;
    } while (seen !== queue);
  };
  return Object.assign(store, { restored, settled, actions });
}

export const useMarksStore = createMarksStore();
