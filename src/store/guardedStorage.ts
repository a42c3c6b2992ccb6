import type { PersistStorage } from 'zustand/middleware';
import { reportError } from '../telemetry/report';
import { READ_TIMEOUT_MS, readWithin, type KeyValueStore } from './keyValueStore';
import { STORE_VERSION } from './migrations';
import { WRITE_TIMEOUT_MS, createOrderedWriter, type OrderedWriter } from './orderedWriter';
import type { PersistedSections } from './restoreRecord';
import { settleWithin } from './settleWithin';

export type { KeyValueStore };

export const BACKUP_KEY_SUFFIX = '_unreadable_backup';

export type GuardTimeouts = { readTimeoutMs?: number; writeTimeoutMs?: number };

type Outcome = 'empty' | 'stored' | 'corrupt' | 'readFailed';

/** Takes the `{ state, version }` envelope out of a stored text, or null when it has none. */
function parseEnvelope(raw: string): { state: PersistedSections; version: number } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  const envelope = parsed as { state?: unknown; version?: unknown } | null;
  if (
    !envelope ||
    typeof envelope !== 'object' ||
    Array.isArray(envelope) ||
    !envelope.state ||
    typeof envelope.state !== 'object'
  ) {
    return null;
  }
  const version =
    typeof envelope.version === 'number' && Number.isFinite(envelope.version)
      ? Math.floor(envelope.version)
      : 0;
  return { state: envelope.state as PersistedSections, version };
}

/**
 * Storage for the persisted sections that never loses what is stored: an
 * unreadable record is copied aside before anything overwrites it, after a
 * failed or endless read nothing is written until the user really changes a
 * setting, and writes land in the order they were made.
 */
export function createGuardedStorage(kv: KeyValueStore, timeouts: GuardTimeouts = {}) {
  const readTimeout = timeouts.readTimeoutMs ?? READ_TIMEOUT_MS;
  const writeTimeout = timeouts.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
  let restoring = true;
  let outcome: Outcome = 'empty';
  let storedVersion = STORE_VERSION;
  let storedRaw: string | null = null;
  let blockedSnapshot: string | null = null;
  /** Work every write waits for first, so writes reach the writer in the order they were made. */
  let before: Promise<void> = Promise.resolve();
  const writers = new Map<string, OrderedWriter>();

  const writerFor = (name: string, context: string) => {
    let writer = writers.get(name);
    if (!writer) {
      writer = createOrderedWriter(kv, name, context, writeTimeout);
      writers.set(name, writer);
    }
    return writer;
  };
  const recordWriter = (name: string) => writerFor(name, 'writing the settings');

  const userSettings = (state: PersistedSections) =>
    JSON.stringify([state.prayer, state.app.hasSeenLanguageScreen]);

  const keepAside = (name: string, raw: string) =>
    writerFor(name + BACKUP_KEY_SUFFIX, 'backing up an unreadable settings record').write(raw);

  /**
   * Keeps a record that cannot be understood, which defaults are about to replace. Where
   * there is no room for a copy beside it (a record of megabytes fills a browser's
   * storage), it is moved aside instead: the original is worth no more than its copy.
   */
  async function keepUnreadableAside(name: string, raw: string) {
    let copied: Promise<void>;
    try {
      copied = kv.setItem(name + BACKUP_KEY_SUFFIX, raw);
    } catch (error) {
      copied = Promise.reject(error);
    }
    const outcome = await settleWithin(copied, writeTimeout);
    if (outcome === 'done') return;
    if (outcome === 'timedOut') {
      copied.catch(() => undefined);
      reportError(
        new Error(`Backing up the settings did not finish within ${writeTimeout} ms`),
        'backing up an unreadable settings record',
      );
      return;
    }
    try {
      await kv.removeItem(name);
    } catch {
      // Then the copy below most likely fails as well, and reports why.
    }
    await keepAside(name, raw);
  }

  /** Before the first write over a record that could not be read, copies it aside if it can be read now. */
  async function keepUnreadRecordAside(name: string) {
    const read = await readWithin(kv, name, readTimeout);
    if (read.outcome === 'read' && read.raw !== null) await keepAside(name, read.raw);
  }

  const storage: PersistStorage<PersistedSections> = {
    async getItem(name) {
      const read = await readWithin(kv, name, readTimeout);
      if (read.outcome !== 'read') {
        outcome = 'readFailed';
        reportError(
          read.outcome === 'failed'
            ? read.error
            : new Error(`Reading the settings did not finish within ${readTimeout} ms`),
          'reading the settings',
        );
        return null;
      }
      const raw = read.raw;
      if (raw === null) return null;
      const envelope = parseEnvelope(raw);
      if (!envelope) {
        outcome = 'corrupt';
        await keepUnreadableAside(name, raw);
        reportError(
          new Error('The stored settings record could not be read; defaults are used'),
          'restoring the settings',
        );
        return null;
      }
      outcome = 'stored';
      storedRaw = raw;
      recordWriter(name).knowStored(raw);
      storedVersion = envelope.version;
      return envelope;
    },
    async setItem(name, value) {
      if (restoring) return;
      if (blockedSnapshot !== null) {
        if (userSettings(value.state) === blockedSnapshot) return;
        blockedSnapshot = null;
        if (outcome === 'readFailed') before = keepUnreadRecordAside(name);
      }
      const json = JSON.stringify(value);
      await before;
      await recordWriter(name).write(json);
    },
    async removeItem(name) {
      try {
        await kv.removeItem(name);
      } catch (error) {
        reportError(error, 'removing the settings');
      }
    },
  };

  /**
   * Called once restoring has ended; writes back a migrated, repaired or replaced record.
   * `failed` means restoring broke after the read: the stored record is then left alone.
   */
  async function finishRestore(
    name: string,
    state: PersistedSections,
    repaired: boolean,
    failed = false,
  ) {
    restoring = false;
    if (failed && outcome === 'stored' && storedRaw !== null) await keepAside(name, storedRaw);
    if (outcome === 'readFailed' || failed) {
      blockedSnapshot = userSettings(state);
      return;
    }
    const changed =
      outcome === 'corrupt' || repaired || (outcome === 'stored' && storedVersion < STORE_VERSION);
    if (!changed) return;
    const writer = recordWriter(name);
    const json = JSON.stringify({ state, version: STORE_VERSION });
    await writer.write(json);
    // A write-back that did not land is not retried on its own: the stored record stays
    // as it was until the user changes a setting.
    if (!writer.holds(json) && writer.latest() === json) blockedSnapshot = userSettings(state);
  }

  return { storage, finishRestore };
}
