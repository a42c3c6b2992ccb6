/*
 * Plays two browser tabs editing one stored record, by opening two stores over a single in-memory
 * map, and checks which edits survive. Each case gives the starting marks, the steps with the tab
 * that takes them, and the marks expected at the end; it runs once with tabs that hear of each
 * other's writes and once with tabs that do not. Both stores settle after each step, so the steps
 * follow one another and never overlap. A third store then opens the final record to show that it
 * reads back the same.
 */
import type { KeyValueStore } from '../store/keyValueStore';
import { fixtureBook, idMaker, ref, storedMark } from '../test/marksFixtures';
import { encodeMarks } from './marksRecord';
import { MARKS_KEY, createMarksStore } from './marksStore';
import type { Mark } from './markTypes';

type Store = ReturnType<typeof createMarksStore>;
type Tab = 'A' | 'B';
type Step = [Tab, (actions: Store['actions']) => unknown];

/**
 * Two tabs over one storage, on one clock. With `told` each tab hears of the other's writes at
 * once (the browser's storage event); without it, it never does and only reads before writing.
 */
function twoTabs(initial: Record<string, string>, told: boolean) {
  const data = new Map(Object.entries(initial));
  const listeners: Record<Tab, ((key: string | null) => void)[]> = { A: [], B: [] };
  // Shared by both tabs and moved on by each reading: 11,000, then 12,000, and so on. No two
  // readings are equal, so the later of two edits is never in doubt.
  let clock = 10_000;
  const open = (tab: Tab) => {
    const other: Tab = tab === 'A' ? 'B' : 'A';
    const kv: KeyValueStore = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        // Only the other tab is told, as browsers do not send the storage event to the tab that
        // wrote. The map is changed first, so a listener that reads it finds the new value.
        if (told) listeners[other].forEach((listener) => listener(key));
      },
      removeItem: async (key) => void data.delete(key),
    };
    return createMarksStore({
      kv,
      rowText: fixtureBook().rowText,
      newId: idMaker(tab),
      now: () => (clock += 1000),
      watch: (listener) => {
        listeners[tab].push(listener);
        return () => undefined;
      },
    });
  };
  const tabs = { A: open('A'), B: open('B') };
  const settle = async () => {
    // Settling one tab can write and so wake the other, hence several rounds rather than one wait
    // for each.
    for (let i = 0; i < 3; i += 1) {
      await tabs.A.settled();
      await tabs.B.settled();
    }
  };
  return { tabs, data, settle, stop: () => Object.values(tabs).forEach((t) => t.stop()) };
}

/**
 * Leaves out ids, dates and colours and sorts the rest, so cases compare only kind, row and note
 * text, as in `note@2:old`.
 */
const summary = (marks: readonly Mark[]) =>
  marks.map((m) => `${m.kind}@${m.rowIndex}${m.kind === 'note' ? `:${m.text}` : ''}`).sort();

const noteOn2 = storedMark({ id: 'n2', kind: 'note', text: 'old', rowIndex: 2 });
const bookmarkOn2 = storedMark({ id: 'b2', rowIndex: 2 });

/**
 * Each entry holds the test name, the marks stored at the start, the steps in order and the
 * expected summary, which must be in sorted order.
 */
const CASES: [string, Mark[], Step[], string[]][] = [
  [
    'each adds a bookmark in turn',
    [],
    [
      ['A', (a) => a.addBookmark(ref(1))],
      ['B', (a) => a.addBookmark(ref(2))],
      ['A', (a) => a.addBookmark(ref(3))],
    ],
    ['bookmark@1', 'bookmark@2', 'bookmark@3'],
  ],
  [
    'one removes what the other made, the other goes on marking',
    [bookmarkOn2],
    [
      ['B', (a) => a.removeBookmark(ref(2))],
      ['A', (a) => a.setHighlight(ref(2), 'green')],
    ],
    ['highlight@2'],
  ],
  [
    'both edit one note: the later text wins',
    [noteOn2],
    [
      ['A', (a) => a.setNote(ref(2), 'from A')],
      ['B', (a) => a.setNote(ref(2), 'from B')],
    ],
    ['note@2:from B'],
  ],
  [
    'a note removed, then edited in the other tab: the edit wins',
    [noteOn2],
    [
      ['A', (a) => a.removeNote(ref(2))],
      ['B', (a) => a.setNote(ref(2), 'kept')],
    ],
    ['note@2:kept'],
  ],
  [
    'a note edited, then removed in the other tab: the removal wins',
    [noteOn2],
    [
      ['B', (a) => a.setNote(ref(2), 'edited')],
      ['A', (a) => a.removeNote(ref(2))],
    ],
    [],
  ],
  [
    'one removes, the other adds the same bookmark again later',
    [bookmarkOn2],
    [
      ['A', (a) => a.removeBookmark(ref(2))],
      ['B', (a) => a.addBookmark(ref(3))],
      ['A', (a) => a.addBookmark(ref(2))],
    ],
    ['bookmark@2', 'bookmark@3'],
  ],
];

describe.each([
  ['tabs told of each other’s writes', true],
  ['tabs never told, only reading before they write', false],
])('two tabs over one record (%s)', (_name, told) => {
  it.each(CASES)('%s', async (_case, initial, steps, expected) => {
    // With no starting marks the key is absent altogether, as in a storage never written to.
    const record: Record<string, string> =
      initial.length > 0 ? { [MARKS_KEY]: encodeMarks(initial) } : {};
    const { tabs, data, settle, stop } = twoTabs(record, told);
    // Lets both tabs load the starting marks before the first step.
    await settle();
    for (const [tab, step] of steps) {
      step(tabs[tab].actions);
      await settle();
    }
    stop();
    // Read straight from the map, so the check rests on what was written and not on what either
    // store holds.
    const stored = JSON.parse(data.get(MARKS_KEY)!).marks as Mark[];
    expect(summary(stored)).toEqual(expected);
    // A tab that is never told may lag behind the record: in the first case B has no cause to read
    // again after A adds its last bookmark.
    if (told) {
      expect(summary(tabs.A.getState().marks)).toEqual(summary(stored));
      expect(summary(tabs.B.getState().marks)).toEqual(summary(stored));
    }
    const reopened = createMarksStore({
      kv: {
        getItem: async (key) => data.get(key) ?? null,
        // Writes are dropped, so opening this store cannot alter the record it is compared with.
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
      rowText: fixtureBook().rowText,
      watch: () => () => undefined,
    });
    await reopened.settled();
    expect(summary(reopened.getState().marks)).toEqual(summary(stored));
    reopened.stop();
  });
});
