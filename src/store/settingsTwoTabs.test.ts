/*
 * Runs scripted sequences of setting changes through two app stores that share one in-memory
 * storage, and checks that the stored record combines them field by field, with the later change
 * of a field winning. The cases run once with tabs notified of each other's writes and once
 * without. Both tabs finish restoring before the first step, and a step settles before the next
 * one starts. A third store opened at the end proves that the record also restores to the same
 * settings.
 */
import type { KeyValueStore } from './keyValueStore';
import { PRAYER_DEFAULTS, type PrayerFields } from './prayerSection';
import { STORE_KEY, createAppStore } from './store';

type Tab = 'A' | 'B';
type Store = ReturnType<typeof createAppStore>;
type Step = [Tab, Partial<PrayerFields>];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two tabs over one storage on one clock; with `told` each hears of the other's writes. */
async function twoTabs(told: boolean) {
  const data = new Map<string, string>();
  const listeners: Record<Tab, ((key: string | null) => void)[]> = { A: [], B: [] };
  // Both stores read this one clock, and each reading moves it on by a second: 51,000, then 52,000
  // and so on. No two readings are equal, so the order of changes is never a tie.
  let clock = 50_000;
  const open = (tab: Tab) => {
    const other: Tab = tab === 'A' ? 'B' : 'A';
    const kv: KeyValueStore = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        // The value is already in the map when the other tab hears of the key, so a read made in
        // response finds the new record. The writing tab itself is not told, as with a browser's
        // storage event.
        if (told) listeners[other].forEach((listener) => listener(key));
      },
      removeItem: async (key) => void data.delete(key),
    };
    return createAppStore(kv, {
      now: () => (clock += 1000),
      watch: (listener) => {
        listeners[tab].push(listener);
        return () => undefined;
      },
    });
  };
  const tabs: Record<Tab, Store> = { A: open('A'), B: open('B') };
  await Promise.all([tabs.A.restored, tabs.B.restored]);
  return { tabs, data };
}

const set = (store: Store, fields: Partial<PrayerFields>) =>
  store.setState((s) => ({ prayer: { ...s.prayer, ...fields } }));

const CASES: [string, Step[], Partial<PrayerFields>][] = [
  [
    'different fields in turn: both kept',
    [
      ['A', { fontSize: 21 }],
      ['B', { prayerIndex: 5 }],
    ],
    { fontSize: 21, prayerIndex: 5 },
  ],
  [
    'the same field: the last change wins',
    [
      ['A', { fontSize: 21 }],
      ['B', { fontSize: 24 }],
    ],
    { fontSize: 24 },
  ],
  [
    'the same field changed back in the first tab after the other changed another',
    [
      ['A', { theme: 'BLUE' }],
      ['B', { fontSize: 22, theme: 'RED' }],
      ['A', { theme: 'GREEN', prayerIndex: 9 }],
    ],
    { theme: 'GREEN', fontSize: 22, prayerIndex: 9 },
  ],
  [
    'several changes in one tab, one in the other',
    [
      ['A', { fontSize: 20 }],
      ['A', { lineHeightFactor: '1.6' }],
      ['B', { autoplayNext: true }],
      ['A', { fontSize: 26 }],
    ],
    { fontSize: 26, lineHeightFactor: '1.6', autoplayNext: true },
  ],
];

describe.each([
  ['tabs told of each other’s writes', true],
  ['tabs never told, only reading before they write', false],
])('two tabs changing the settings (%s)', (_name, told) => {
  it.each(CASES)('%s', async (_case, steps, expected) => {
    const { tabs, data } = await twoTabs(told);
    for (const [tab, fields] of steps) {
      set(tabs[tab], fields);
      // Saving and the other tab's reaction are asynchronous, so four timer turns pass before the
      // next step; without them the steps could overlap.
      for (let i = 0; i < 4; i += 1) await settle();
    }
    const wanted = { ...PRAYER_DEFAULTS, ...expected };
    expect(JSON.parse(data.get(STORE_KEY)!).state.prayer).toEqual(wanted);
    // A tab told of the other's changes shows them without a reload.
    if (told) {
      expect(tabs.A.getState().prayer).toEqual(wanted);
      expect(tabs.B.getState().prayer).toEqual(wanted);
    }
    // With both tabs stopped and a new store whose writes do nothing, what it shows comes from the
    // stored record alone.
    tabs.A.stopSync();
    tabs.B.stopSync();
    const reopened = createAppStore(
      {
        getItem: async (key) => data.get(key) ?? null,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
      { watch: () => () => undefined },
    );
    await reopened.restored;
    expect(reopened.getState().prayer).toEqual(wanted);
  });
});
