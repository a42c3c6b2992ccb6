import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { BACKUP_KEY_SUFFIX } from '../store/guardedStorage';
import { READ_TIMEOUT_MS, readWithin, type KeyValueStore } from '../store/keyValueStore';
import { WRITE_TIMEOUT_MS, createOrderedWriter } from '../store/orderedWriter';
import type { Repair } from '../store/restoreRecord';
import { watchStorage } from '../store/externalChanges';
import {
  SAVE_RETRY_MS,
  retryLater,
  setUnsaved,
  useSaveStatus,
  type WriteFailure,
} from '../store/saveStatus';
import { reportError } from '../telemetry/report';
import { contentRowText, type RowTextLookup } from './markFit';
import { createMarkActions, type ImportResult } from './markActions';
import { decodeMarks, encodeMarks } from './marksRecord';
import type { Mark } from './markTypes';
import { recordChange, syncMarkSets, type MarkSet, type Removal } from './markSync';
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
  retryMs?: number;
  /** Tells of writes made elsewhere (another tab); the platform's own by default. */
  watch?: typeof watchStorage;
};

function describeRepairs(repairs: Repair[], dropped: number): string {
  const fields = repairs.map((r) => `${r.section}.${r.field}`).join(', ');
  return `Repaired stored marks (${dropped} dropped): ${fields}`;
}

/**
 * The reader's marks, kept in their own key-value record. Restoring starts at
 * once; a damaged record keeps every valid mark and is kept aside before it
 * is replaced, a record that cannot be read is never overwritten blindly, and
 * writes land in the order the changes were made. Before every write the stored
 * record is read again and joined with this session's marks, and a write made
 * elsewhere is joined in as soon as it is told of, so two tabs lose nothing of
 * each other's. A write that does not land is tried again and said so.
 */
export function createMarksStore(options: MarksStoreOptions = {}) {
  const kv = options.kv ?? AsyncStorage;
  const newId = options.newId ?? newMarkId;
  const now = options.now ?? (() => Date.now());
  const readTimeout = options.readTimeoutMs ?? READ_TIMEOUT_MS;
  const writeTimeout = options.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
  const retryMs = options.retryMs ?? SAVE_RETRY_MS;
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
  /** Recent removals, written with the marks. */
  let removed: readonly Removal[] = [];
  /** The stored text last read or written, so an unchanged record is not decoded again. */
  let knownRaw: string | null | undefined;
  /** A damaged record that could not be kept aside yet: nothing may replace it until it is. */
  let pendingBackup: string | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Backups, re-reads and writes run one after another, in the order they were asked for. */
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task, task);
    return queue;
  };
  const current = (): MarkSet => ({ marks: store.getState().marks, removed });

  /** Says whether the marks are saved: false when they are, else why they are not. */
  function markSaved(unsaved: WriteFailure | false) {
    setUnsaved('marks', unsaved);
    if (!unsaved) {
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
    } else if (retryTimer === null) {
      retryTimer = retryLater(() => {
        retryTimer = null;
        void enqueue(readAndWrite);
      }, retryMs);
    }
  }

  /** Writes what this session holds; false when it did not land. */
  async function writeCurrent(): Promise<boolean> {
    const json = encodeMarks(store.getState().marks, removed);
    await writer.write(json);
    // A newer write has taken over; it says for itself how it went.
    if (writer.latest() !== json) return true;
    const landed = writer.holds(json);
    if (landed) knownRaw = json;
    markSaved(landed ? false : writer.failure());
    return landed;
  }

  /**
   * Keeps a damaged record aside. Where there is no room for a copy beside it, it is moved
   * aside instead; where even that fails, it is put back and stays where it is.
   */
  async function keepAside(raw: string): Promise<boolean> {
    await backup.write(raw);
    if (backup.holds(raw)) return true;
    try {
      await kv.removeItem(MARKS_KEY);
    } catch (error) {
      reportError(error, 'moving a damaged marks record aside');
      return false;
    }
    knownRaw = null;
    writer.knowStored(null);
    await backup.write(raw);
    if (backup.holds(raw)) return true;
    await writer.write(raw);
    if (writer.holds(raw)) knownRaw = raw;
    return false;
  }

  /** Joins a stored record with this session's marks; says what must be kept aside and written. */
  function absorb(raw: string | null): { backupOf: string | null; changed: boolean } {
    writer.knowStored(raw);
    knownRaw = raw;
    const session = current();
    if (raw === null) return { backupOf: null, changed: session.marks.length > 0 };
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
    const joined = syncMarkSets(session, decoded, now());
    removed = joined.set.removed;
    if (joined.remoteAhead) store.setState({ marks: joined.set.marks });
    return {
      backupOf: damaged ? raw : null,
      changed: decoded.changed || joined.localAhead,
    };
  }

  /** Keeps a damaged record aside first; false while it cannot be, so nothing may replace it. */
  async function backupFirst(backupOf: string | null): Promise<boolean> {
    if (backupOf !== null) pendingBackup = backupOf;
    if (pendingBackup === null) return true;
    const kept = await keepAside(pendingBackup);
    if (kept) pendingBackup = null;
    else markSaved(backup.failure());
    return kept;
  }

  /** Takes a stored record in; writes back when it lacks something this session holds. */
  async function take(raw: string | null) {
    const { backupOf, changed } = absorb(raw);
    if (!(await backupFirst(backupOf))) return;
    if (changed) await writeCurrent();
  }

  /** Reads the stored record, when it may have changed; false when it could not be read. */
  async function refresh(): Promise<boolean> {
    const read = await readWithin(kv, MARKS_KEY, readTimeout);
    if (read.outcome !== 'read') return false;
    unread = false;
    if (read.raw !== knownRaw) {
      const { backupOf } = absorb(read.raw);
      if (backupOf !== null) pendingBackup = backupOf;
    }
    return true;
  }

  async function readAndWrite() {
    const wasUnread = unread;
    if (!(await refresh()) && wasUnread) {
      reportError(
        new Error('The marks are written over a record that could not be read'),
        'writing the marks',
      );
      unread = false;
    }
    if (!(await backupFirst(null))) return;
    await writeCurrent();
  }

  function persist() {
    if (restoring) {
      changedWhileRestoring = true;
      return;
    }
    void enqueue(readAndWrite);
  }

  async function restore() {
    const read = await readWithin(kv, MARKS_KEY, readTimeout);
    if (read.outcome === 'read') {
      void enqueue(() => take(read.raw));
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
            void enqueue(() => take(raw));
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
      const next = recordChange(current(), marks, now());
      removed = next.removed;
      store.setState({ marks: next.marks });
      persist();
    },
    rowText: options.rowText ?? contentRowText,
    now,
    newId,
  });

  /**
   * Merges the marks of an exported file in. Memory changes only once the merged record has
   * been stored: a file that does not fit leaves both as they were and says so.
   */
  function importMarks(raw: string): Promise<ImportResult> {
    let result: ImportResult = { ok: false, reason: 'notSaved' };
    const task = async () => {
      await restored;
      // Nothing is written over a stored record that cannot be read: the import waits for it.
      if (!(await refresh()) && unread) return;
      const plan = actions.planImport(raw);
      if (!plan.ok) {
        result = plan;
        return;
      }
      const { marks: planned, ...counts } = plan;
      if (planned === null) {
        result = counts;
        return;
      }
      if (!(await backupFirst(null))) return;
      const next = recordChange(current(), planned, now());
      const json = encodeMarks(next.marks, next.removed);
      await writer.write(json);
      // A write that does not fit leaves the stored record as it was.
      if (!writer.holds(json)) {
        if (knownRaw !== undefined) writer.knowStored(knownRaw);
        if (writer.failure() === 'full') result = { ok: false, reason: 'noRoom' };
        return;
      }
      knownRaw = json;
      removed = next.removed;
      store.setState({ marks: next.marks });
      markSaved(false);
      result = counts;
    };
    return enqueue(task).then(() => result);
  }

  const stopWatching = (options.watch ?? watchStorage)((key) => {
    if (restoring) return;
    // Another tab's write, or room it freed: either way this one looks again.
    if (key === MARKS_KEY || key === null) void enqueue(() => refreshAndFollow());
    else if (useSaveStatus.getState().marks) void enqueue(readAndWrite);
  });

  async function refreshAndFollow() {
    const before = knownRaw;
    const read = await readWithin(kv, MARKS_KEY, readTimeout);
    if (read.outcome !== 'read' || read.raw === before) return;
    unread = false;
    await take(read.raw);
  }

  /** Resolves once restoring and every write asked for so far have ended. */
  const settled = async () => {
    await restored;
    let seen: Promise<void>;
    do {
      seen = queue;
      await seen;
    } while (seen !== queue);
  };
  const stop = () => {
    stopWatching();
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };
  return Object.assign(store, {
    restored,
    settled,
    stop,
    actions: { ...actions, importMarks },
  });
}

export const useMarksStore = createMarksStore();
