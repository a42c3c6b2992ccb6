/*
 * Runs the playback speed through storage: records of several versions go into an in-memory
 * key-value store, a store is built on it, and the state is checked once `restored` has resolved.
 * A missing speed takes the default silently, while an invalid one takes it and is reported once.
 * One case follows a change out to the stored text and back through a second start; the last uses
 * the shared `useStore` through its setter.
 */
import * as Sentry from '@sentry/react-native';
import type { KeyValueStore } from './guardedStorage';
import { setPlaybackSpeed } from './setters';
import { STORE_KEY, createAppStore, useStore } from './store';

function fakeKeyValueStore(initial?: string) {
  const data = new Map(initial === undefined ? [] : [[STORE_KEY, initial]]);
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { kv, data };
}

/**
 * For example, `record({ fontSize: 22 }, 2)` gives
 * `{"state":{"prayer":{"fontSize":22}},"version":2}`.
 */
const record = (prayer: Record<string, unknown>, version?: number) =>
  JSON.stringify(version === undefined ? { state: { prayer } } : { state: { prayer }, version });

async function start(stored?: string) {
  const fake = fakeKeyValueStore(stored);
  const store = createAppStore(fake.kv);
  await store.restored;
  return { store, fake };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a write to the
 * promise-based fake finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('the playback speed setting', () => {
  it.each([
    ['a first start gets 1', undefined, 1],
    ['a record without a version gets 1', record({ fontSize: 22 }), 1],
    ['a version 1 record gets 1', record({ fontSize: 22, autoplayNext: true }, 1), 1],
    ['a version 2 record from before the setting gets 1', record({ fontSize: 22 }, 2), 1],
    ['a stored 1.5 stays', record({ fontSize: 22, playbackSpeed: 1.5 }, 2), 1.5],
    ['a stored 0.75 stays', record({ fontSize: 22, playbackSpeed: 0.75 }, 2), 0.75],
  ])('%s, without any repair', async (_name, stored, speed) => {
    const { store } = await start(stored);
    expect(store.getState().prayer.playbackSpeed).toBe(speed);
    if (stored) expect(store.getState().prayer.fontSize).toBe(22);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The text '1.5' fails because the list is searched without conversion. NaN becomes null in
  // JSON, so the last two cases store the same record.
  it.each([[2], [0], ['1.5'], [null], [Number.NaN]])(
    'repairs a stored %p to normal speed, reported, other fields kept',
    async (bad) => {
      const { store } = await start(record({ fontSize: 22, playbackSpeed: bad }, 2));
      expect(store.getState().prayer.playbackSpeed).toBe(1);
      expect(store.getState().prayer.fontSize).toBe(22);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('is written with the other settings and comes back after a restart', async () => {
    const { store, fake } = await start(record({ fontSize: 22 }, 0));
    // `setState` merges only the top level, so the other prayer fields must be copied along.
    store.setState((s) => ({ prayer: { ...s.prayer, playbackSpeed: 1.25 } }));
    await settle();
    const saved = fake.data.get(STORE_KEY)!;
    expect(JSON.parse(saved).state.prayer.playbackSpeed).toBe(1.25);
    // The second start has a map of its own, seeded with the saved text alone, so 1.25 can only
    // come from the record.
    const { store: restarted } = await start(saved);
    expect(restarted.getState().prayer.playbackSpeed).toBe(1.25);
  });

  it('has a setter that replaces the value', () => {
    setPlaybackSpeed(0.75);
    expect(useStore.getState().prayer.playbackSpeed).toBe(0.75);
  });
});
