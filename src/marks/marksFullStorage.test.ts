/*
 * Runs the marks store against storages that refuse writes, and compares the stored text, the
 * marks in memory and the reason given to the reader. Most tests use a storage with a set
 * capacity; one uses a small storage whose writes always reject. Every test first awaits settled,
 * so the restore and its writes have ended before anything is changed or checked. The save status
 * is shared by all the stores made here, so it is put back after each test.
 */
import * as Sentry from '@sentry/react-native';
import { BACKUP_KEY_SUFFIX } from '../store/guardedStorage';
import { useSaveStatus } from '../store/saveStatus';
import { fixtureBook, idMaker, ref, storedMark } from '../test/marksFixtures';
import { quotaKeyValueStore } from '../test/quotaKeyValueStore';
import { buildMarksExport } from './markExport';
import { encodeMarks } from './marksRecord';
import { MARKS_KEY, createMarksStore } from './marksStore';
import type { Mark } from './markTypes';

const stored = [storedMark({ id: 'kept', rowIndex: 1 })];

function open(capacity: number, initial: Record<string, string>) {
  const fake = quotaKeyValueStore(capacity, initial);
  const store = createMarksStore({
    kv: fake.kv,
    rowText: fixtureBook().rowText,
    newId: idMaker(),
    retryMs: 10,
    // No outside write is ever announced, so after the restore only an action or the 10 ms retry
    // can start a write.
    watch: () => () => undefined,
  });
  const onDisk = () => JSON.parse(fake.data.get(MARKS_KEY)!).marks as Mark[];
  return { fake, store, onDisk };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => jest.clearAllMocks());
afterEach(() => useSaveStatus.setState({ settings: false, marks: false }));

describe('marks on a storage with no room left', () => {
  it('keeps the last good record, says so, and saves once room is freed', async () => {
    const record = encodeMarks(stored);
    // Ten characters to spare cannot hold a second mark, so writing both is refused while the
    // first record still fits.
    const { fake, store, onDisk } = open(MARKS_KEY.length + record.length + 10, {
      [MARKS_KEY]: record,
    });
    await store.settled();
    store.actions.addBookmark(ref(2));
    await store.settled();
    // An edit stays in memory even when its write is refused: two marks here, one in storage.
    expect(store.getState().marks).toHaveLength(2);
    expect(fake.data.get(MARKS_KEY)).toBe(record);
    expect(useSaveStatus.getState().marks).toBe('full');
    // Tried again and again while full, reported once.
    await wait(50);
    await store.settled();
    expect(fake.data.get(MARKS_KEY)).toBe(record);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    fake.setCapacity(100_000);
    // No new change is made: the pending 10 ms retry reads the record again and writes both marks.
    await wait(30);
    await store.settled();
    expect(onDisk().map((m) => m.rowIndex)).toEqual([1, 2]);
    expect(useSaveStatus.getState().marks).toBe(false);
    store.stop();
  });

  it('refuses an import that does not fit, leaving memory and storage as they were', async () => {
    const record = encodeMarks(stored);
    const { fake, store } = open(MARKS_KEY.length + record.length + 50, { [MARKS_KEY]: record });
    await store.settled();
    // Each text is 20 times 20 characters, so about 1200 characters of notes meet 50 to spare.
    const big = [1, 2, 3].map((rowIndex) =>
      storedMark({ kind: 'note', text: 'a long evening note '.repeat(20), rowIndex }),
    );
    const result = await store.actions.importMarks(buildMarksExport(big, new Date(0)).json);
    expect(result).toEqual({ ok: false, reason: 'noRoom' });
    // importMarks sets the store only after the writer holds the merged text, so a refused import,
    // unlike a refused edit, leaves no trace in memory.
    expect(store.getState().marks).toEqual(stored);
    expect(fake.data.get(MARKS_KEY)).toBe(record);
    store.stop();
  });

  // The notice and the import's answer blame the room only when the storage said it was full.
  it.each([
    ['a browser out of room', { name: 'QuotaExceededError' }, 'full', 'noRoom'],
    [
      'a phone out of room',
      new Error('database or disk is full (code 13 SQLITE_FULL)'),
      'full',
      'noRoom',
    ],
    ['any other failure', new Error('I/O error'), 'failed', 'notSaved'],
  ])('a write refused by %s is told as such', async (_case, error, status, reason) => {
    const record = encodeMarks(stored);
    const data = new Map([[MARKS_KEY, record]]);
    const store = createMarksStore({
      kv: {
        getItem: async (key) => data.get(key) ?? null,
        setItem: () => Promise.reject(error),
        removeItem: async (key) => void data.delete(key),
      },
      rowText: fixtureBook().rowText,
      newId: idMaker(),
      watch: () => () => undefined,
    });
    await store.settled();
    store.actions.addBookmark(ref(2));
    await store.settled();
    expect(useSaveStatus.getState().marks).toBe(status);
    // Row 3 has no mark yet, so there is something to store; a plan without marks would be
    // answered before any write.
    const file = buildMarksExport([storedMark({ rowIndex: 3 })], new Date(0)).json;
    // The answer starts as notSaved and becomes noRoom only when the writer's failure is full.
    expect(await store.actions.importMarks(file)).toEqual({ ok: false, reason });
    expect(data.get(MARKS_KEY)).toBe(record);
    store.stop();
  });

  it('moves a damaged record aside when there is no room for a copy, never over it', async () => {
    // An unknown kind is dropped and listed as a repair, and a repair is what makes the store keep
    // the old text aside.
    const newer = { ...storedMark({ id: 'n', rowIndex: 2 }), kind: 'star' };
    const damaged = JSON.stringify({ version: 1, marks: [...stored, newer] });
    // Room for the damaged record and the repaired one, not for two of the damaged one.
    const room = (MARKS_KEY + BACKUP_KEY_SUFFIX + damaged + MARKS_KEY + encodeMarks(stored)).length;
    const { fake, store, onDisk } = open(room + 5, {
      [MARKS_KEY]: damaged,
    });
    await store.settled();
    // keepAside removes the original to make room, then writes the backup; the repaired record
    // follows only once the backup is held.
    expect(fake.data.get(MARKS_KEY + BACKUP_KEY_SUFFIX)).toBe(damaged);
    expect(onDisk()).toEqual(stored);
    store.stop();
  });
});
