import { settleWithin } from './settleWithin';

/** The part of the device's key-value store the app uses. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** How long restoring waits for a key-value read before going on without it. */
export const READ_TIMEOUT_MS = 4000;

export type ReadResult =
  | { outcome: 'read'; raw: string | null }
  | { outcome: 'failed'; error: unknown }
  | { outcome: 'timedOut'; late: Promise<string | null> };

/** Reads `key`, giving up after `ms`; a read that ends later is still handed back as `late`. */
export async function readWithin(kv: KeyValueStore, key: string, ms: number): Promise<ReadResult> {
  let read: Promise<string | null>;
  try {
    read = kv.getItem(key);
  } catch (error) {
    return { outcome: 'failed', error };
  }
  const settled = await settleWithin(read, ms);
  if (settled === 'timedOut') return { outcome: 'timedOut', late: read };
  try {
    return { outcome: 'read', raw: await read };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
