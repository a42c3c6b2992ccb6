/*
 * Checks what happens when the settings cannot be written: the change stays in the state, the
 * stored record stays as it was, and `useSaveStatus` tells why. The first case then frees room and
 * waits for the retry to land; the table tells a full store from one failing otherwise.
 */
import { quotaKeyValueStore } from '../test/quotaKeyValueStore';
import { useSaveStatus } from './saveStatus';
import { STORE_KEY, createAppStore } from './store';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The save status is shared by the whole module, so a failure left by one case would show in the
// next.
afterEach(() => useSaveStatus.setState({ settings: false, marks: false }));

it('keeps the last good settings record when a change does not fit, says so, and saves once room is freed', async () => {
  const record = JSON.stringify({ state: { prayer: { fontSize: 20 }, app: {} }, version: 2 });
  // The capacity is the length of the key plus that of the record, which leaves no room for a
  // longer one.
  const fake = quotaKeyValueStore(STORE_KEY.length + record.length, { [STORE_KEY]: record });
  const store = createAppStore(fake.kv, { retryMs: 10, watch: () => () => undefined });
  await store.restored;
  store.setState((s) => ({ prayer: { ...s.prayer, fontSize: 26, theme: 'BLUE' } }));
  await wait(0);
  expect(store.getState().prayer.fontSize).toBe(26);
  expect(fake.data.get(STORE_KEY)).toBe(record);
  expect(useSaveStatus.getState().settings).toBe('full');

  fake.setCapacity(100_000);
  // Long enough for the 10 ms retry to come round; no further change is made to trigger the write.
  await wait(40);
  expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer).toMatchObject({
    fontSize: 26,
    theme: 'BLUE',
  });
  expect(useSaveStatus.getState().settings).toBe(false);
  store.stopSync();
});

it.each([
  ['no room', { name: 'QuotaExceededError' }, 'full'],
  ['another failure', new Error('I/O error'), 'failed'],
])('a settings write refused for %s is told as such', async (_case, error, status) => {
  const record = JSON.stringify({ state: { prayer: { fontSize: 20 }, app: {} }, version: 2 });
  const data = new Map([[STORE_KEY, record]]);
  const store = createAppStore(
    {
      getItem: async (key) => data.get(key) ?? null,
      setItem: () => Promise.reject(error),
      removeItem: async (key) => void data.delete(key),
    },
    { watch: () => () => undefined },
  );
  await store.restored;
  store.setState((s) => ({ prayer: { ...s.prayer, fontSize: 26 } }));
  await wait(0);
  expect(useSaveStatus.getState().settings).toBe(status);
  expect(data.get(STORE_KEY)).toBe(record);
  store.stopSync();
});
