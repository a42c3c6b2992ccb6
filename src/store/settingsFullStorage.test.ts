import { quotaKeyValueStore } from '../test/quotaKeyValueStore';
import { useSaveStatus } from './saveStatus';
import { STORE_KEY, createAppStore } from './store';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => useSaveStatus.setState({ settings: false, marks: false }));

it('keeps the last good settings record when a change does not fit, says so, and saves once room is freed', async () => {
  const record = JSON.stringify({ state: { prayer: { fontSize: 20 }, app: {} }, version: 2 });
  const fake = quotaKeyValueStore(STORE_KEY.length + record.length, { [STORE_KEY]: record });
  const store = createAppStore(fake.kv, { retryMs: 10, watch: () => () => undefined });
  await store.restored;
  store.setState((s) => ({ prayer: { ...s.prayer, fontSize: 26, theme: 'BLUE' } }));
  await wait(0);
  expect(store.getState().prayer.fontSize).toBe(26);
  expect(fake.data.get(STORE_KEY)).toBe(record);
  expect(useSaveStatus.getState().settings).toBe(true);

  fake.setCapacity(100_000);
  await wait(40);
  expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer).toMatchObject({
    fontSize: 26,
    theme: 'BLUE',
  });
  expect(useSaveStatus.getState().settings).toBe(false);
  store.stopSync();
});
