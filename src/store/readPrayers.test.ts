/*
 * Exercises the record of read prayers from decoding to writing, against an in-memory key-value
 * store whose reads can be made to fail. Restoring and writing run in a queue, so the cases await
 * `restored` and then `whenWritten()` before they look at the stored text. Between them they cover
 * joining, repair, clearing, a failed read and an empty start.
 */
import { BACKUP_KEY_SUFFIX } from './guardedStorage';
import { READ_KEY, createReadPrayers, decodeRead } from './readPrayers';
import { reportError } from '../telemetry/report';

jest.mock('../telemetry/report', () => ({ reportError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

function fakeKeyValueStore(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  // An object rather than a plain flag, so a case can switch failing on and off after the store
  // has been given `kv`.
  const failures = { read: false };
  const kv = {
    getItem: async (key: string) => {
      if (failures.read) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return { kv, data, failures };
}

describe('the stored record', () => {
  // In the second row 95, -1, 2.5, "7" and null are dropped, which makes 5; the highest index is
  // 94. Undefined means that no list could be found at all, which differs from an empty list.
  it.each([
    ['{"read":[0,4,94]}', { read: [0, 4, 94], dropped: 0 }],
    ['{"read":[3,95,-1,2.5,"7",null,8]}', { read: [3, 8], dropped: 5 }],
    ['{"read":"all"}', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['{not json', undefined],
  ])('%s decodes to %p', (raw, expected) => {
    expect(decodeRead(raw)).toEqual(expected);
  });
});

describe('the read prayers', () => {
  it('joins what was stored with what was read while restoring, and writes the union', async () => {
    const fake = fakeKeyValueStore({ [READ_KEY]: '{"read":[2,9]}' });
    const store = createReadPrayers(fake.kv);
    // Marked before the stored record has arrived, so the 5 waits in the state and is joined with
    // 2 and 9.
    store.markRead(5);
    await store.restored;
    await store.whenWritten();
    expect([...store.getState().read].sort((a, b) => a - b)).toEqual([2, 5, 9]);
    expect(fake.data.get(READ_KEY)).toBe('{"read":[2,5,9]}');
  });

  it('keeps the good entries of a damaged record, reports it and writes it back clean', async () => {
    const fake = fakeKeyValueStore({ [READ_KEY]: '{"read":[1,"x",200]}' });
    const store = createReadPrayers(fake.kv);
    await store.restored;
    await store.whenWritten();
    expect([...store.getState().read]).toEqual([1]);
    expect(fake.data.get(READ_KEY)).toBe('{"read":[1]}');
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('ignores what is not a prayer, and clearing forgets everything', async () => {
    const fake = fakeKeyValueStore({});
    const store = createReadPrayers(fake.kv);
    await store.restored;
    // 95 and -1 are turned away before anything is queued, and so is the second 3, which the set
    // already holds.
    store.markRead(95);
    store.markRead(-1);
    store.markRead(3);
    store.markRead(3);
    await store.whenWritten();
    expect(fake.data.get(READ_KEY)).toBe('{"read":[3]}');
    store.clearRead();
    await store.whenWritten();
    // Clearing writes an empty list; the key itself stays.
    expect(fake.data.get(READ_KEY)).toBe('{"read":[]}');
    expect(store.getState().read.size).toBe(0);
  });

  it('a record that cannot be read is never written over: it is read again before a change', async () => {
    const fake = fakeKeyValueStore({ [READ_KEY]: '{"read":[4]}' });
    // Must be set before the store is created, because creating it starts the first read.
    fake.failures.read = true;
    const store = createReadPrayers(fake.kv);
    await store.restored;
    store.markRead(6);
    await store.whenWritten();
    expect(fake.data.get(READ_KEY)).toBe('{"read":[4]}');
    // One report comes from restoring, the other from the new read that `markRead(6)` tries before
    // writing.
    expect(reportError).toHaveBeenCalledTimes(2);

    fake.failures.read = false;
    store.markRead(7);
    await store.whenWritten();
    // The 6 was never written but stayed in the state, so the read that now succeeds joins 4 with
    // both 6 and 7.
    expect(fake.data.get(READ_KEY)).toBe('{"read":[4,6,7]}');
  });

  it('an unreadable record is kept aside and replaced by a clean one', async () => {
    const fake = fakeKeyValueStore({ [READ_KEY]: '{not json' });
    const store = createReadPrayers(fake.kv);
    await store.restored;
    await store.whenWritten();
    // The damaged text is copied under the backup key before the clean record takes its place.
    expect(fake.data.get(READ_KEY + BACKUP_KEY_SUFFIX)).toBe('{not json');
    expect(fake.data.get(READ_KEY)).toBe('{"read":[]}');
  });

  it('a fresh start with nothing read writes nothing', async () => {
    const fake = fakeKeyValueStore({});
    const store = createReadPrayers(fake.kv);
    await store.restored;
    await store.whenWritten();
    expect(fake.data.has(READ_KEY)).toBe(false);
  });
});
