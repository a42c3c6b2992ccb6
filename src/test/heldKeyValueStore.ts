import type { KeyValueStore } from '../store/keyValueStore';

type HeldWrite = { key: string; value: string; release: () => void };

/**
 * A key-value store for tests whose writes wait until the test releases them,
 * in any order it likes, and whose reads can be made to never finish.
 */
export function heldKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const held: HeldWrite[] = [];
  const control = { holdWrites: true, hangingReads: 0, failingWrites: 0 };
  const kv: KeyValueStore = {
    getItem(key) {
      if (control.hangingReads > 0) {
        control.hangingReads -= 1;
        return new Promise(() => undefined);
      }
      return Promise.resolve(data.get(key) ?? null);
    },
    setItem(key, value) {
      if (control.failingWrites > 0) {
        control.failingWrites -= 1;
        return Promise.reject(new Error('write failed'));
      }
      if (!control.holdWrites) {
        data.set(key, value);
        return Promise.resolve();
      }
      return new Promise((resolve) => {
        held.push({
          key,
          value,
          release: () => {
            data.set(key, value);
            resolve();
          },
        });
      });
    },
    removeItem(key) {
      data.delete(key);
      return Promise.resolve();
    },
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Finishes held writes newest first, letting the app react after each, until none is left. */
  async function releaseNewestFirst() {
    await flush();
    while (held.length > 0) {
      held.pop()!.release();
      await flush();
    }
  }
  const heldValues = (key: string) => held.filter((w) => w.key === key).map((w) => w.value);
  return { kv, data, held, control, releaseNewestFirst, heldValues, flush };
}
