/*
 * Starts the app store over an in-memory key-value store preloaded with one settings record, waits
 * for `restored`, then checks `prayer`. A known code and an empty string stay, while an unknown
 * code or a number becomes ''.
 */
import type { KeyValueStore } from './guardedStorage';
import { STORE_KEY, createAppStore } from './store';

function memoryStore(initial?: string): KeyValueStore {
  const data = new Map(initial === undefined ? [] : [[STORE_KEY, initial]]);
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * Version 2 is below `STORE_VERSION` (3), so restoring also treats these records as migrated and
 * writes them back.
 */
const record = (prayer: Record<string, unknown>) =>
  JSON.stringify({ state: { prayer }, version: 2 });

describe('the version read beside', () => {
  it.each<[string, string | undefined, string]>([
    ['a first start reads one version', undefined, ''],
    ['a record from before the setting reads one version', record({ fontSize: 22 }), ''],
    ['a stored second version stays', record({ fontSize: 22, besideBookCode: 'grabar' }), 'grabar'],
    ['a stored "none" stays', record({ besideBookCode: '' }), ''],
    ['an unknown code is dropped', record({ besideBookCode: 'klingon' }), ''],
    ['a number is dropped', record({ besideBookCode: 3 }), ''],
  ])('%s', async (_, stored, expected) => {
    const store = createAppStore(memoryStore(stored));
    await store.restored;
    expect(store.getState().prayer.besideBookCode).toBe(expected);
  });

  it('a bad second version costs no other field', async () => {
    // Both fields sit in `prayer`, so the repair must drop the bad code alone, not the whole
    // section.
    const store = createAppStore(memoryStore(record({ fontSize: 22, besideBookCode: 'klingon' })));
    await store.restored;
    expect(store.getState().prayer.fontSize).toBe(22);
  });
});
