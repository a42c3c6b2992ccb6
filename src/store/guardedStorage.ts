import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { reportError } from '../telemetry/report';
import { STORE_VERSION } from './migrations';
import type { PersistedSections } from './restoreRecord';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const BACKUP_KEY_SUFFIX = '_unreadable_backup';

type Outcome = 'empty' | 'stored' | 'corrupt' | 'readFailed';

/**
 * Storage for the persisted sections that never loses what is stored: an
 * unreadable record is copied aside before anything overwrites it, and after a
 * failed read nothing is written until the user really changes a setting.
 */
export function createGuardedStorage(kv: KeyValueStore) {
  let restoring = true;
  let outcome: Outcome = 'empty';
  let storedVersion = STORE_VERSION;
  let lastWritten: string | null = null;
  let blockedSnapshot: string | null = null;

  const userSettings = (state: PersistedSections) =>
    JSON.stringify([state.prayer, state.app.hasSeenLanguageScreen]);

  async function write(name: string, value: StorageValue<PersistedSections>) {
    const json = JSON.stringify(value);
    if (json === lastWritten) return;
    try {
      await kv.setItem(name, json);
      lastWritten = json;
    } catch (error) {
      reportError(error, 'writing the settings');
    }
  }

  async function keepAside(name: string, raw: string) {
    try {
      await kv.setItem(name + BACKUP_KEY_SUFFIX, raw);
    } catch (error) {
      reportError(error, 'backing up an unreadable settings record');
    }
  }

  const storage: PersistStorage<PersistedSections> = {
    async getItem(name) {
      let raw: string | null;
      try {
        raw = await kv.getItem(name);
      } catch (error) {
        outcome = 'readFailed';
        reportError(error, 'reading the settings');
        return null;
      }
      if (raw === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        parsed = undefined;
      }
      const envelope = parsed as { state?: unknown; version?: unknown } | undefined;
      if (
        !envelope ||
        typeof envelope !== 'object' ||
        Array.isArray(envelope) ||
        !envelope.state ||
        typeof envelope.state !== 'object'
      ) {
        outcome = 'corrupt';
        await keepAside(name, raw);
        reportError(
          new Error('The stored settings record could not be read; defaults are used'),
          'restoring the settings',
        );
        return null;
      }
      outcome = 'stored';
      lastWritten = raw;
      const version =
        typeof envelope.version === 'number' && Number.isFinite(envelope.version)
          ? Math.floor(envelope.version)
          : 0;
      storedVersion = version;
      return { state: envelope.state as PersistedSections, version };
    },
    async setItem(name, value) {
      if (restoring) return;
      if (blockedSnapshot !== null) {
        if (userSettings(value.state) === blockedSnapshot) return;
        blockedSnapshot = null;
      }
      await write(name, value);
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
    if (failed && outcome === 'stored' && lastWritten !== null) await keepAside(name, lastWritten);
    if (outcome === 'readFailed' || failed) {
      blockedSnapshot = userSettings(state);
      return;
    }
    const changed =
      outcome === 'corrupt' || repaired || (outcome === 'stored' && storedVersion < STORE_VERSION);
    if (changed) await write(name, { state, version: STORE_VERSION });
  }

  return { storage, finishRestore };
}
