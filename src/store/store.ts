import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { reportError } from '../telemetry/report';
import { APP_DEFAULTS, PLAYER_UI_DEFAULTS, type PlayerUIFields } from './appSection';
import { createGuardedStorage, type GuardTimeouts, type KeyValueStore } from './guardedStorage';
import { STORE_VERSION, migrateRecord } from './migrations';
import { PRAYER_DEFAULTS } from './prayerSection';
import { restoreRecord, type PersistedSections, type Repair } from './restoreRecord';
import { STORE_KEY } from './storageKey';

export { STORE_KEY };

export type StoreState = PersistedSections & { audioPlayerUI: PlayerUIFields };

function describeRepairs(repairs: Repair[]): string {
  return repairs.map((r) => `${r.section}.${r.field}`).join(', ');
}

/**
 * Creates the store and starts restoring it from `kv` at once. Restoring always
 * ends: a read or write-back that never finishes is given up after its timeout.
 */
export function createAppStore(kv: KeyValueStore = AsyncStorage, timeouts?: GuardTimeouts) {
  const guarded = createGuardedStorage(kv, timeouts);
  let repaired = false;
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const store = create<StoreState>()(
    persist(
      () => ({
        prayer: { ...PRAYER_DEFAULTS },
        app: { ...APP_DEFAULTS },
        audioPlayerUI: { ...PLAYER_UI_DEFAULTS },
      }),
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        storage: guarded.storage,
        partialize: (state) => ({ prayer: state.prayer, app: state.app }),
        migrate: (persisted, version) =>
          migrateRecord(persisted, version) as unknown as PersistedSections,
        merge: (persisted, current) => {
          if (persisted === undefined) return current;
          const { state, repairs } = restoreRecord(persisted);
          if (repairs.length > 0) {
            repaired = true;
            reportError(
              new Error(`Repaired stored settings: ${describeRepairs(repairs)}`),
              'restoring the settings',
            );
          }
          return { ...current, ...state };
        },
        // Runs on success and on failure alike, so restoring always ends.
        onRehydrateStorage: () => (_state, error) => {
          if (error) reportError(error, 'restoring the settings');
          const { prayer, app } = store.getState();
          void guarded
            .finishRestore(STORE_KEY, { prayer, app }, repaired, error !== undefined)
            .finally(markRestored);
        },
      },
    ),
  );
  // A later change made in another tab: taken in as it is, without a new change time.
  guarded.onJoined(({ prayer, app }) => store.setState({ prayer, app }));
  return Object.assign(store, { restored, stopSync: guarded.stop });
}

export const useStore = createAppStore();
