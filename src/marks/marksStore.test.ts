/*
 * Drives the marks store through its actions over a fake storage that can hold writes back or
 * leave reads unanswered, then compares memory with what was stored. A restart is played by
 * opening a second store on the data the first one left. Tests await settled before looking at
 * storage, because an action changes memory at once but only queues its write. The last group
 * needs no look at storage and checks the answers and results of the actions alone.
 */
import * as Sentry from '@sentry/react-native';
import { BACKUP_KEY_SUFFIX } from '../store/guardedStorage';
import { heldKeyValueStore } from '../test/heldKeyValueStore';
import { fixtureBook, idMaker, ref, storedMark } from '../test/marksFixtures';
import { encodeMarks } from './marksRecord';
import { MARKS_KEY, createMarksStore } from './marksStore';
import type { Mark } from './markTypes';

const BACKUP = MARKS_KEY + BACKUP_KEY_SUFFIX;

function open(
  data: Record<string, string> | Map<string, string> = {},
  { hold = false, hangingReads = 0 } = {},
) {
  // A Map from an earlier store is copied, so the restarted store shares only the stored text with
  // it.
  const fake = heldKeyValueStore(data instanceof Map ? Object.fromEntries(data) : data);
  fake.control.holdWrites = hold;
  fake.control.hangingReads = hangingReads;
  let clock = 10_000;
  const store = createMarksStore({
    kv: fake.kv,
    rowText: fixtureBook().rowText,
    newId: idMaker(),
    // Each call moves the clock on by a second, so no two calls get the same time and a later edit
    // is strictly newer.
    now: () => (clock += 1000),
    readTimeoutMs: 20,
    writeTimeoutMs: 20,
  });
  // Undefined means no record was written, which differs from a record with an empty list.
  const onDisk = (): Mark[] | undefined => {
    const raw = fake.data.get(MARKS_KEY);
    return raw === undefined ? undefined : JSON.parse(raw).marks;
  };
  return { fake, store, actions: store.actions, onDisk };
}

/**
 * Sorted, so the comparisons do not depend on the order of the marks.
 */
const kinds = (marks: readonly Mark[] | undefined) =>
  (marks ?? []).map((m) => `${m.kind}@${m.rowIndex}`).sort();

beforeEach(() => jest.clearAllMocks());

describe('restoring the marks', () => {
  it('starts empty and writes nothing without a record', async () => {
    const { store, fake } = open();
    await store.settled();
    expect(store.getState()).toMatchObject({ marks: [], restored: true });
    // With no stored text and no marks in the session, take has nothing to write.
    expect(fake.data.size).toBe(0);
  });

  it('keeps every valid mark of a damaged record, backs it up before writing, reports once', async () => {
    const good = [
      storedMark({ rowIndex: 1 }),
      storedMark({ kind: 'note', text: 'n', rowIndex: 2 }),
    ];
    // Two of the four entries cannot be kept: a note without its other fields, and a number.
    const raw = JSON.stringify({ version: 1, marks: [good[0], { kind: 'note' }, 7, good[1]] });
    const { store, fake, onDisk } = open({ [MARKS_KEY]: raw });
    await store.settled();
    expect(store.getState().marks).toEqual(good);
    expect(fake.data.get(BACKUP)).toBe(raw);
    expect(onDisk()).toEqual(good);
    // Both dropped entries go into a single error message, so there is one report, not two.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    const again = open(fake.data);
    await again.store.settled();
    expect(again.store.getState().marks).toEqual(good);
    // The repaired record decodes without repairs, so the second start adds no report and the
    // count stays at 1.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('copies an unreadable record aside before replacing it', async () => {
    const { store, fake, onDisk } = open({ [MARKS_KEY]: '{"marks":[{"kind":' });
    await store.settled();
    expect(fake.data.get(BACKUP)).toBe('{"marks":[{"kind":');
    // Even with nothing to rescue, an empty record replaces the broken text, so the next start
    // reads a valid one.
    expect(onDisk()).toEqual([]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('when the read never ends: goes on empty, overwrites nothing until a change, then keeps both', async () => {
    const stored = encodeMarks([storedMark({ rowIndex: 3 })]);
    const { store, fake, actions, onDisk } = open({ [MARKS_KEY]: stored }, { hangingReads: 1 });
    // The first read is given up after 20 ms. The store then counts as restored, but remembers
    // that the record is unread and queues no write.
    await store.restored;
    expect(store.getState()).toMatchObject({ marks: [], restored: true });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(fake.data.get(MARKS_KEY)).toBe(stored);

    // The change makes readAndWrite read again before writing. This read answers, so the stored
    // mark on row 3 joins the new one on row 1 and both are stored.
    actions.addBookmark(ref(1));
    await store.settled();
    expect(kinds(onDisk())).toEqual(['bookmark@1', 'bookmark@3']);
    expect(kinds(store.getState().marks)).toEqual(['bookmark@1', 'bookmark@3']);
  });

  it('takes in marks made while the record was still being read', async () => {
    const stored = encodeMarks([storedMark({ rowIndex: 3 })]);
    const { store, actions, onDisk } = open({ [MARKS_KEY]: stored });
    // The restore is still waiting for its read, so persist only notes the change; the write is
    // queued once restoring ends.
    actions.setHighlight(ref(2), 'green');
    await store.settled();
    expect(kinds(onDisk())).toEqual(['bookmark@3', 'highlight@2']);
  });
});

describe('writing the marks with a store that finishes writes out of order', () => {
  type Actions = ReturnType<typeof open>['actions'];
  // Each entry holds a name, the changes in order, and the marks expected after a restart.
  const steps: [string, ((a: Actions) => unknown)[], string[]][] = [
    [
      'add, remove, add again',
      [(a) => a.addBookmark(ref(1)), (a) => a.removeBookmark(ref(1)), (a) => a.addBookmark(ref(1))],
      ['bookmark@1'],
    ],
    ['add then remove', [(a) => a.addBookmark(ref(1)), (a) => a.toggleBookmark(ref(1))], []],
    [
      'several edits of a note',
      ['one', 'two', 'three'].map((text) => (a: Actions) => a.setNote(ref(2), text)),
      ['note@2'],
    ],
  ];
  it.each(steps)(
    '%s: the last change is the one kept after a restart',
    async (_name, changes, expected) => {
      const { store, fake, actions } = open({}, { hold: true });
      // No record means no write at the start, so settling does not get stuck on the held writes.
      await store.settled();
      for (const change of changes) {
        change(actions);
        // Each change starts its write before the next change comes.
        await fake.flush();
      }
      // Newest first is the harmful order: an older text that finishes last could replace the
      // newer one.
      await fake.releaseNewestFirst();
      await store.settled();
      // The first store's memory would be right in any case; only a second store shows what was
      // really kept.
      const restarted = open(fake.data);
      await restarted.store.settled();
      expect(kinds(restarted.store.getState().marks)).toEqual(expected);
      // note@2 gives just kind and row, which all three edits share, so the text must be checked
      // too.
      if (expected[0] === 'note@2') {
        expect(restarted.store.getState().marks[0]).toMatchObject({ text: 'three' });
      }
    },
  );
});

describe('mark operations', () => {
  it('keeps one mark per kind and row and refuses rows that do not exist', async () => {
    const { store, actions } = open();
    await store.settled();
    expect(actions.addBookmark(ref(1))).toBe(true);
    // An action answers true only when it changed something: a second bookmark or the same colour
    // again gives false.
    expect(actions.addBookmark(ref(1))).toBe(false);
    expect(actions.setHighlight(ref(1), 'pink')).toBe(true);
    expect(actions.setHighlight(ref(1), 'pink')).toBe(false);
    expect(actions.setHighlight(ref(1), 'blue')).toBe(true);
    expect(actions.setNote(ref(1), 'first')).toBe(true);
    expect(actions.setNote(ref(1), 'second')).toBe(true);
    expect(actions.addBookmark(ref(99))).toBe(false);
    expect(actions.addBookmark(ref(0, 50))).toBe(false);
    // Five accepted calls leave three marks, because the second colour and the second text
    // replaced the first ones.
    expect(kinds(store.getState().marks)).toEqual(['bookmark@1', 'highlight@1', 'note@1']);
    const note = store.getState().marks.find((m) => m.kind === 'note')!;
    expect(note).toMatchObject({ text: 'second' });
    // An edit keeps createdAt and moves only updatedAt.
    expect(note.updatedAt).toBeGreaterThan(note.createdAt);
  });

  it.each([
    [
      'an empty note text removes the note',
      (a: ReturnType<typeof open>['actions']) => a.setNote(ref(1), '  '),
    ],
    ['removeNote', (a: ReturnType<typeof open>['actions']) => a.removeNote(ref(1))],
  ])('%s', async (_name, remove) => {
    const { store, actions } = open();
    await store.settled();
    actions.setNote(ref(1), 'text');
    // Blank text takes the same way out as removeNote: the answer is true because a note was there
    // to remove.
    expect(remove(actions)).toBe(true);
    expect(store.getState().marks).toEqual([]);
  });

  it('toggles a bookmark and answers the new state', async () => {
    const { store, actions } = open();
    await store.settled();
    // The answer is the state after the call, not whether something changed: false here means the
    // bookmark is now off.
    expect(actions.toggleBookmark(ref(2))).toBe(true);
    expect(actions.isBookmarked(ref(2))).toBe(true);
    expect(actions.toggleBookmark(ref(2))).toBe(false);
    expect(actions.isBookmarked(ref(2))).toBe(false);
  });
});
