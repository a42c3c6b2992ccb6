/*
 * Runs the app store over a fake key-value store that can hold writes, release them newest first
 * and hang reads, then checks what ends up stored. Each test awaits `restored` before changing
 * anything, because the guarded storage ignores writes while restoring.
 */
import * as Sentry from '@sentry/react-native';
import { heldKeyValueStore } from '../test/heldKeyValueStore';
import { BACKUP_KEY_SUFFIX } from './guardedStorage';
import { PRAYER_DEFAULTS } from './prayerSection';
import { STORE_KEY, createAppStore } from './store';

/**
 * Short limits let a hung read or write time out within the test instead of after 4000 or 5000 ms.
 */
const QUICK = { readTimeoutMs: 20, writeTimeoutMs: 20 };
const record = (state: unknown, version: number) => JSON.stringify({ state, version });

/**
 * Starts a second store on a copy of the data, to show what the next start would restore.
 */
async function restart(data: Map<string, string>) {
  const fake = heldKeyValueStore(Object.fromEntries(data));
  fake.control.holdWrites = false;
  const store = createAppStore(fake.kv);
  await store.restored;
  return store;
}

type Store = ReturnType<typeof createAppStore>;
const setFontSize = (store: Store, fontSize: number) =>
  store.setState((s) => ({ prayer: { ...s.prayer, fontSize } }));

beforeEach(() => jest.clearAllMocks());

describe('settings writes with a store that finishes them out of order', () => {
  it.each([
    ['A → B → A within one write ends on A', [22, 30, 22]],
    ['quick changes end on the last one', [20, 21, 22, 23]],
    ['a change back to the stored value after several others', [30, 31, 22]],
  ])('%s', async (_name, sizes) => {
    const fake = heldKeyValueStore();
    const store = createAppStore(fake.kv);
    await store.restored;
    setFontSize(store, 22);
    await fake.releaseNewestFirst();

    for (const size of sizes) setFontSize(store, size);
    await fake.releaseNewestFirst();

    expect((await restart(fake.data)).getState().prayer.fontSize).toBe(sizes.at(-1));
  });

  it('keeps at most one write of the record in flight', async () => {
    const fake = heldKeyValueStore();
    const store = createAppStore(fake.kv);
    await store.restored;
    [20, 21, 22].forEach((size) => setFontSize(store, size));
    await fake.flush();
    // The writer starts its next write only once the current one settles or times out, so the
    // later sizes wait.
    expect(fake.heldValues(STORE_KEY)).toHaveLength(1);
    await fake.releaseNewestFirst();
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer.fontSize).toBe(22);
  });
});

describe('restoring that would never end', () => {
  it('goes on with the defaults when the read never finishes and writes nothing until a setting changes', async () => {
    const stored = record({ prayer: { fontSize: 33 } }, 2);
    const fake = heldKeyValueStore({ [STORE_KEY]: stored });
    fake.control.holdWrites = false;
    // Only the first read hangs; the read made before the first overwrite must succeed for the
    // backup to exist.
    fake.control.hangingReads = 1;
    const store = createAppStore(fake.kv, QUICK);
    await store.restored;
    expect(store.getState().prayer).toEqual(PRAYER_DEFAULTS);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    // `activeScreen` is not part of `userSettings`, so the blocked snapshot still matches and
    // nothing is written.
    store.setState((s) => ({ app: { ...s.app, activeScreen: 'Home' } }));
    await fake.flush();
    expect(fake.data.get(STORE_KEY)).toBe(stored);

    setFontSize(store, 20);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The record that could not be read in time is copied aside before it is replaced.
    expect(fake.data.get(STORE_KEY + BACKUP_KEY_SUFFIX)).toBe(stored);
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer.fontSize).toBe(20);
  });

  it('keeps the migrated values when the write-back never finishes, and the next change still lands last', async () => {
    // Version 1 is below 3, so restoring ends with a write-back, which is held here until its 20
    // ms limit passes.
    const stored = record({ prayer: { fontSize: 33 } }, 1);
    const fake = heldKeyValueStore({ [STORE_KEY]: stored });
    const store = createAppStore(fake.kv, QUICK);
    await store.restored;
    expect(store.getState().prayer.fontSize).toBe(33);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // Taken out of the held writes so that it can land late, after a newer value.
    const hungWriteBack = fake.held.pop()!;
    fake.control.holdWrites = false;

    store.setState((s) => ({ app: { ...s.app, activeScreen: 'Home' } }));
    await fake.flush();
    expect(fake.data.get(STORE_KEY)).toBe(stored);

    setFontSize(store, 25);
    await fake.flush();
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer.fontSize).toBe(25);

    // The late write puts 33 back over 25. The idle writer then sees that the stored value differs
    // from the wanted one and writes 25 again.
    hungWriteBack.release();
    await fake.flush();
    expect((await restart(fake.data)).getState().prayer.fontSize).toBe(25);
  });
});
