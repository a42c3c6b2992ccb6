import type { PersistStorage } from 'zustand/middleware';
import { reportError } from '../telemetry/report';
import { READ_TIMEOUT_MS, readWithin, type KeyValueStore } from './keyValueStore';
import { STORE_VERSION } from './migrations';
import { WRITE_TIMEOUT_MS, createOrderedWriter, type OrderedWriter } from './orderedWriter';
import { restoreRecord, type PersistedSections } from './restoreRecord';
import { SAVE_RETRY_MS, retryLater, setUnsaved } from './saveStatus';
import { joinSettings, readStamps, stampChanges, type FieldStamps } from './settingsJoin';
import { settleWithin } from './settleWithin';
import { watchStorage } from './externalChanges';

export type { KeyValueStore };

export const BACKUP_KEY_SUFFIX = '_unreadable_backup';

export type GuardTimeouts = {
  readTimeoutMs?: number;
  writeTimeoutMs?: number;
  retryMs?: number;
  now?: () => number;
  /** Tells of writes made elsewhere (another tab); the platform's own by default. */
  watch?: typeof watchStorage;
};

/** The versions a stored record may claim: a wild number must not drive the migrations. */
const LOWEST_VERSION = 0;
const HIGHEST_VERSION = 1_000_000;

type Outcome = 'empty' | 'stored' | 'corrupt' | 'readFailed';

type Envelope = { state: PersistedSections; version: number; changedAt: FieldStamps };

/** Takes the `{ state, version }` envelope out of a stored text, or null when it has none. */
function parseEnvelope(raw: string): Envelope | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  const envelope = parsed as { state?: unknown; version?: unknown; changedAt?: unknown } | null;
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
      ? Math.min(HIGHEST_VERSION, Math.max(LOWEST_VERSION, Math.floor(envelope.version)))
      : 0;
  return {
    state: envelope.state as PersistedSections,
    version,
    changedAt: readStamps(envelope.changedAt),
  };
}

/**
 * Storage for the persisted sections that never loses what is stored: an
 * unreadable record is copied aside before anything overwrites it, after a
 * failed or endless read nothing is written until the user really changes a
 * setting, and writes land in the order they were made. Each field remembers when it
 * was last changed; before every write the stored record is read again and joined
 * field by field (the later change wins), and a write made elsewhere is joined in as
 * soon as it is told of. A write that does not land is tried again and said so.
 */
export function createGuardedStorage(kv: KeyValueStore, timeouts: GuardTimeouts = {}) {
  const readTimeout = timeouts.readTimeoutMs ?? READ_TIMEOUT_MS;
  const writeTimeout = timeouts.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
  const retryMs = timeouts.retryMs ?? SAVE_RETRY_MS;
  const now = timeouts.now ?? (() => Date.now());
  /** What the screens hold, as last written or joined. */
  let known: PersistedSections | null = null;
  let stamps: FieldStamps = {};
  /** The stored text last read or written, so an unchanged record is not joined again. */
  let knownRaw: string | null = null;
  let follow: (state: PersistedSections) => void = () => undefined;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stopWatching: () => void = () => undefined;
  /** Joins and writes run one after another. */
  let syncing: Promise<unknown> = Promise.resolve();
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
      knownRaw = raw;
      stamps = envelope.changedAt;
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
      if (known !== null) {
        const stamped = stampChanges(known, value.state, now(), stamps);
        // Nothing persisted changed (the player's section, say), or a joined record came in.
        if (!stamped.changed) return;
        stamps = stamped.stamps;
      }
      known = value.state;
      await before;
      await sync(name, true);
    },
    async removeItem(name) {
      try {
        await kv.removeItem(name);
      } catch (error) {
        reportError(error, 'removing the settings');
      }
    },
  };

  const encode = (state: PersistedSections) =>
    JSON.stringify(
      Object.keys(stamps).length > 0
        ? { state, version: STORE_VERSION, changedAt: stamps }
        : { state, version: STORE_VERSION },
    );

  /** Reads the stored record and joins it in; says whether this tab holds something it lacks. */
  async function joinStored(name: string): Promise<boolean> {
    const read = await readWithin(kv, name, readTimeout);
    if (read.outcome !== 'read' || known === null) return true;
    if (read.raw === knownRaw) return false;
    knownRaw = read.raw;
    const envelope = read.raw === null ? null : parseEnvelope(read.raw);
    // A record of another build's version is not joined field by field: this one is written.
    if (envelope === null || envelope.version !== STORE_VERSION) return true;
    const joined = joinSettings(
      known,
      stamps,
      restoreRecord(envelope.state).state,
      envelope.changedAt,
    );
    stamps = joined.stamps;
    if (joined.remoteAhead) {
      known = joined.state;
      follow(joined.state);
    }
    return joined.localAhead;
  }

  async function writeKnown(name: string) {
    if (known === null) return;
    const writer = recordWriter(name);
    const json = encode(known);
    await writer.write(json);
    if (writer.latest() !== json) return;
    const landed = writer.holds(json);
    if (landed) knownRaw = json;
    setUnsaved('settings', landed ? false : writer.failure());
    if (landed && retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    } else if (!landed && retryTimer === null) {
      retryTimer = retryLater(() => {
        retryTimer = null;
        void sync(name, true);
      }, retryMs);
    }
  }

  /** Joins the stored record in, then writes when asked to or when this tab is ahead of it. */
  function sync(name: string, write: boolean): Promise<void> {
    const task = async () => {
      const ahead = await joinStored(name);
      if (write || ahead) await writeKnown(name);
    };
    const run = syncing.then(task, task);
    syncing = run;
    return run;
  }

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
    known = state;
    stopWatching = (timeouts.watch ?? watchStorage)((key) => {
      if (blockedSnapshot !== null) return;
      if (key === name || key === null) void sync(name, false);
    });
    if (failed && outcome === 'stored' && storedRaw !== null) await keepAside(name, storedRaw);
    if (outcome === 'readFailed' || failed) {
      blockedSnapshot = userSettings(state);
      return;
    }
    const changed =
      outcome === 'corrupt' || repaired || (outcome === 'stored' && storedVersion < STORE_VERSION);
    if (!changed) return;
    const writer = recordWriter(name);
    const json = encode(state);
    await writer.write(json);
    if (writer.holds(json)) knownRaw = json;
    // A write-back that did not land is not retried on its own: the stored record stays
    // as it was until the user changes a setting.
    if (!writer.holds(json) && writer.latest() === json) blockedSnapshot = userSettings(state);
  }

  /** Lets the screens follow a joined record. */
  const onJoined = (apply: (state: PersistedSections) => void) => {
    follow = apply;
  };
  const stop = () => {
    stopWatching();
    if (retryTimer !== null) clearTimeout(retryTimer);
  };
  return { storage, finishRestore, onJoined, stop };
}
