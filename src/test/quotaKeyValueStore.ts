import type { KeyValueStore } from '../store/keyValueStore';

/**
 * A key-value store that holds at most `capacity` characters of keys and values, as a browser's
 * storage does: a write that would pass it fails and leaves what was stored.
 */
export function quotaKeyValueStore(capacity: number, initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const used = (without?: string) =>
    [...data].reduce((sum, [k, v]) => (k === without ? sum : sum + k.length + v.length), 0);
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (used(key) + key.length + value.length > capacity) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return { kv, data, used, setCapacity: (next: number) => (capacity = next) };
}
