/*
 * Checks how the app store restores, repairs and saves its settings record, using an in-memory
 * key-value store whose reads and writes can be made to fail. Most tests put a raw record in
 * place, create a store, wait for `restored`, then compare the state, the text left in storage and
 * the number of reports. Reports are counted on the mocked Sentry call that `reportError` ends in.
 * One test drives the guarded storage directly, to reach a restore that fails after its read
 * succeeded.
 */
import * as Sentry from '@sentry/react-native';
import { APP_DEFAULTS } from './appSection';
import { BACKUP_KEY_SUFFIX, createGuardedStorage, type KeyValueStore } from './guardedStorage';
import { PRAYER_DEFAULTS } from './prayerSection';
import { STORE_KEY, createAppStore } from './store';

function fakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Looked up at each call, so a test can switch a failure on after the store has started.
  const failures = { read: false, write: false };
  const kv: KeyValueStore = {
    getItem: async (key) => {
      if (failures.read) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failures.write) throw new Error('write failed');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { kv, data, failures };
}

const record = (state: unknown, version?: number) =>
  JSON.stringify(version === undefined ? { state } : { state, version });

/**
 * The read failure is set before the store is created, because creating it starts the restore at
 * once. When the promise resolves, restoring has ended, including any write-back.
 */
async function start(stored?: string, fail?: 'read') {
  const fake = fakeKeyValueStore(stored === undefined ? {} : { [STORE_KEY]: stored });
  if (fail) fake.failures.read = true;
  const store = createAppStore(fake.kv);
  await store.restored;
  // Reads the map directly, so it works while `failures.read` is on, and gives undefined when
  // nothing has been written.
  const written = () => {
    const raw = fake.data.get(STORE_KEY);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { store, fake, written };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls between tests; otherwise the exact report counts below would include
// reports from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('restoring the persisted settings', () => {
  // Each row gives a stored text and the fields that should differ from the defaults. With version
  // 0 and only `fontSize` 22 and `prayerIndex` 7 stored, those two survive and the rest is filled
  // in. The version -1e17 matters because adding 1 to it yields the same number, so stepping up
  // one version at a time would never end. The `__proto__` row is written as raw JSON, since in an
  // object literal that name sets the prototype instead of making a field.
  it.each([
    ['no record gives the defaults', undefined, {}, {}],
    [
      'version 0 gets both migrations, other fields kept',
      record({ prayer: { fontSize: 22, prayerIndex: 7 } }, 0),
      {
        fontSize: 22,
        prayerIndex: 7,
        selectedReaderCode: 'tavel_orin',
        displayPlayButton: true,
        autoplayNext: false,
      },
      {},
    ],
    [
      'no version number counts as version 0',
      record({ prayer: { fontSize: 30 } }),
      { fontSize: 30, selectedReaderCode: 'tavel_orin' },
      {},
    ],
    [
      'a wildly negative version counts as version 0 and starts at once',
      record({ prayer: { fontSize: 30 } }, -1e17),
      { fontSize: 30, selectedReaderCode: 'tavel_orin', displayPlayButton: true },
      {},
    ],
    [
      'a version beyond any build is taken unchanged',
      record({ prayer: { fontSize: 26 } }, 1e300),
      { fontSize: 26 },
      {},
    ],
    [
      'a stored null reader becomes the default reader',
      record({ prayer: { selectedReaderCode: null } }, 0),
      { selectedReaderCode: 'tavel_orin' },
      {},
    ],
    [
      'version 1 keeps a stored false play button',
      record({ prayer: { displayPlayButton: false, selectedReaderCode: 'kes_ardol' } }, 1),
      { displayPlayButton: false, selectedReaderCode: 'kes_ardol' },
      {},
    ],
    [
      'a field added later gets its default without a migration',
      record({ prayer: { keepScreenAwake: true } }, 2),
      { keepScreenAwake: true, scrollBgImage: false },
      {},
    ],
    [
      'an old record without night reading follows the system',
      record({ prayer: { fontSize: 22 } }, 1),
      { fontSize: 22, nightReading: 'system' },
      {},
    ],
    [
      'a stored night reading choice stays',
      record({ prayer: { nightReading: 'on' } }, 2),
      { nightReading: 'on' },
      {},
    ],
    [
      'line spacing stays text',
      record({ prayer: { lineHeightFactor: '1.8' } }, 2),
      { lineHeightFactor: '1.8' },
      {},
    ],
    [
      'a nested record is taken whole, not merged',
      record({ prayer: { scrollPosition: { sectionIndex: 3, itemIndex: 9 } } }, 2),
      { scrollPosition: { sectionIndex: 3, itemIndex: 9 } },
      {},
    ],
    [
      'a newer version is taken unchanged',
      record({ prayer: { fontSize: 25 }, app: { hasSeenLanguageScreen: 'ru' } }, 4),
      { fontSize: 25 },
      { hasSeenLanguageScreen: 'ru' },
    ],
    [
      'a field this build does not know is kept as stored',
      record({ prayer: { fontSize: 25, nightMode: 'auto' } }, 4),
      { fontSize: 25, nightMode: 'auto' },
      {},
    ],
    [
      'names of built-in properties are plain unknown fields',
      '{"state":{"prayer":{"toString":1,"__proto__":{"fontSize":44},"fontSize":20}},"version":2}',
      { fontSize: 20, toString: 1 },
      {},
    ],
    [
      'a version 2 record keeps its text and follows it',
      record(
        { prayer: { selectedBookCode: 'russian_vesk' }, app: { hasSeenLanguageScreen: 'en' } },
        2,
      ),
      { selectedBookCode: 'russian_vesk', interfaceLanguage: 'text' },
      { hasSeenLanguageScreen: 'en' },
    ],
    [
      'a chosen interface language stays beside another version',
      record({ prayer: { selectedBookCode: 'russian_vesk', interfaceLanguage: 'en' } }, 3),
      { selectedBookCode: 'russian_vesk', interfaceLanguage: 'en' },
      {},
    ],
  ])('%s', async (_name, stored, prayer, app) => {
    const { store } = await start(stored);
    // The whole section is compared, so a field changed without being named in the row fails the
    // test too.
    expect(store.getState().prayer).toEqual({ ...PRAYER_DEFAULTS, ...prayer });
    expect(store.getState().app).toEqual({
      activeScreen: '',
      hasSeenLanguageScreen: false,
      ...app,
    });
    // Migrating and filling in defaults are normal steps; a report here would mean that a good
    // value was treated as damaged.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['prayerIndex', 500],
    ['prayerIndex', 'x'],
    ['prayerIndex', 2.5],
    ['fontSize', 'big'],
    ['fontSize', 5],
    ['theme', 'NEON'],
    ['fontColor', 'red'],
    ['backgroundColor', '#parchment'],
    ['lineHeightFactor', 1.3],
    ['fontFamily', 'Comic Sans'],
    ['autoplayNext', 'yes'],
    ['scrollPosition', { sectionIndex: -1 }],
    ['selectedReaderCode', 7],
    ['selectedReaderCode', 'sarkavag'],
    ['selectedBookCode', 'klingon'],
    ['selectedBookCode', ''],
    ['besideBookCode', 'klingon'],
    ['offeredReaderFor', ['grabar', 'klingon']],
    ['nightReading', 'auto'],
    ['interfaceLanguage', 'fr'],
  ])('repairs a bad %s (%p) and keeps the good fields', async (field, bad) => {
    // The bad value is placed after `fontSize: 24`, so in the `fontSize` rows it replaces the 24,
    // and the check for the surviving 24 is skipped there.
    const { store, written } = await start(
      record(
        {
          prayer: { fontSize: 24, [field]: bad, ...(field === 'fontSize' ? {} : {}) },
          app: { hasSeenLanguageScreen: 'en' },
        },
        2,
      ),
    );
    const prayer = store.getState().prayer as unknown as Record<string, unknown>;
    // A bad field goes back to its default as a whole: the list `['grabar', 'klingon']` is not
    // trimmed to its good entry.
    expect(prayer[field]).toEqual((PRAYER_DEFAULTS as unknown as Record<string, unknown>)[field]);
    if (field !== 'fontSize') expect(prayer.fontSize).toBe(24);
    expect(store.getState().app.hasSeenLanguageScreen).toBe('en');
    // The store gathers the repairs of one restore into a single error, hence one report.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // No setting was changed here, so the repaired value reached storage through the write-back
    // that ends the restore.
    expect(written().state.prayer[field]).toEqual(prayer[field]);
  });

  it.each([
    [
      'a section that is not an object',
      record({ prayer: 'oops', app: { hasSeenLanguageScreen: 'am' } }, 2),
    ],
    [
      'a section that is a list',
      record({ prayer: [1, 2], app: { hasSeenLanguageScreen: 'am' } }, 2),
    ],
  ])('repairs %s to its defaults and keeps the other section', async (_name, stored) => {
    const { store } = await start(stored);
    expect(store.getState().prayer).toEqual(PRAYER_DEFAULTS);
    expect(store.getState().app.hasSeenLanguageScreen).toBe('am');
    expect(Sentry.captureException).toHaveBeenCalled();
  });

  // The four texts fail at different points: one is not JSON, two are JSON but not a record
  // object, and one is an object with a version but no state.
  it.each([['{not json'], ['[1,2,3]'], ['"text"'], ['{"version":2}']])(
    'keeps an unreadable record %p aside, then starts from the defaults',
    async (raw) => {
      const { store, fake, written } = await start(raw);
      expect(store.getState().prayer).toEqual(PRAYER_DEFAULTS);
      // The copy must be the exact original text, not a parsed and rewritten form, because the
      // main key is overwritten with the defaults.
      expect(fake.data.get(STORE_KEY + BACKUP_KEY_SUFFIX)).toBe(raw);
      expect(written()).toEqual({
        state: { prayer: PRAYER_DEFAULTS, app: { activeScreen: '', hasSeenLanguageScreen: false } },
        version: 3,
      });
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('moves an unreadable record aside when there is no room for a copy, and reports once', async () => {
    // The text is cut off inside a string, so it cannot be parsed. It is 29 + 1100 = 1129
    // characters long, so two copies need 2258 and exceed the 2000 allowed: the original has to
    // leave its key before the copy fits.
    const raw = `{"state":{"prayer":{"notes":"${'n'.repeat(1100)}`;
    const fake = fakeKeyValueStore({ [STORE_KEY]: raw });
    // Keeps the plain write, which the limited version below calls once the size check passes.
    const put = fake.kv.setItem;
    // A store that holds 2000 characters in all, as a browser's storage holds a few megabytes.
    fake.kv.setItem = async (key, value) => {
      // A write replaces the old value under its own key, so that value does not count towards the
      // total. The sum starts from the new value's length, and keys are not counted.
      const others = [...fake.data].filter(([k]) => k !== key);
      if (others.reduce((n, [, v]) => n + v.length, value.length) > 2000)
        throw new Error('quota exceeded');
      await put(key, value);
    };
    const store = createAppStore(fake.kv);
    await store.restored;
    expect(fake.data.get(STORE_KEY + BACKUP_KEY_SUFFIX)).toBe(raw);
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer).toEqual(PRAYER_DEFAULTS);
    // The copy that did not fit gets no report of its own; the unreadable record is reported once
    // in all.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('ends with the defaults when the key-value store cannot be read, and overwrites nothing until a setting changes', async () => {
    const stored = record({ prayer: { fontSize: 33 } }, 2);
    // The read fails while the record itself is intact, so writing the defaults back would destroy
    // good settings.
    const { store, fake } = await start(stored, 'read');
    expect(store.getState().prayer).toEqual(PRAYER_DEFAULTS);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    // Neither the active screen nor the player section counts as a changed setting, although the
    // active screen belongs to the saved `app` section. After the failed read both leave the
    // stored text as it was.
    store.setState((s) => ({ app: { ...s.app, activeScreen: 'Home' } }));
    store.setState((s) => ({ audioPlayerUI: { ...s.audioPlayerUI, displayPlayer: true } }));
    await settle();
    expect(fake.data.get(STORE_KEY)).toBe(stored);

    // A real setting change ends the holding back, and the record is then replaced.
    store.setState((s) => ({ prayer: { ...s.prayer, fontSize: 20 } }));
    await settle();
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer.fontSize).toBe(20);
  });

  it('reports a failed write and keeps the state', async () => {
    const { store, fake } = await start();
    // Switched on only after the restore has ended, so the one report counted below comes from
    // saving the change.
    fake.failures.write = true;
    store.setState((s) => ({ prayer: { ...s.prayer, fontSize: 21 } }));
    await settle();
    expect(store.getState().prayer.fontSize).toBe(21);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('a restore that breaks after reading', () => {
  it('keeps the stored record, copies it aside and writes only after a real change', async () => {
    const stored = record({ prayer: { fontSize: 30 } }, 1);
    const fake = fakeKeyValueStore({ [STORE_KEY]: stored });
    const guarded = createGuardedStorage(fake.kv);
    // The read comes first, as in a real start, so that the guard has seen the stored text before
    // the restore is finished.
    await guarded.storage.getItem(STORE_KEY);
    // The last two arguments say that nothing was repaired and that the restore failed. The
    // defaults passed in are what the state holds after such a failure.
    await guarded.finishRestore(
      STORE_KEY,
      { prayer: PRAYER_DEFAULTS, app: APP_DEFAULTS },
      false,
      true,
    );
    expect(fake.data.get(STORE_KEY)).toBe(stored);
    expect(fake.data.get(STORE_KEY + BACKUP_KEY_SUFFIX)).toBe(stored);
    // Only `activeScreen` differs from the sections given to `finishRestore`, so this write is
    // held back.
    await guarded.storage.setItem(STORE_KEY, {
      state: { prayer: PRAYER_DEFAULTS, app: { ...APP_DEFAULTS, activeScreen: 'Home' } },
      version: 2,
    });
    expect(fake.data.get(STORE_KEY)).toBe(stored);
    // `fontSize` now differs from the default it was compared with, so this write goes through.
    await guarded.storage.setItem(STORE_KEY, {
      state: { prayer: { ...PRAYER_DEFAULTS, fontSize: 26 }, app: APP_DEFAULTS },
      version: 2,
    });
    expect(JSON.parse(fake.data.get(STORE_KEY)!).state.prayer.fontSize).toBe(26);
  });
});

describe('writing the settings', () => {
  it('persists prayer and app under version 3 and never the player section', async () => {
    const { store, written } = await start();
    store.setState((s) => ({ prayer: { ...s.prayer, lineHeightFactor: '1.8', prayerIndex: 12 } }));
    store.setState((s) => ({
      audioPlayerUI: { ...s.audioPlayerUI, displayPlayer: true },
    }));
    await settle();
    const saved = written();
    expect(saved.version).toBe(3);
    expect(saved.state.prayer).toMatchObject({ lineHeightFactor: '1.8', prayerIndex: 12 });
    // The player section changed too, but the store hands only `prayer` and `app` to storage.
    expect(saved.state.audioPlayerUI).toBeUndefined();

    // Feeds the saved text to a new store as a restart would: the settings return, and the player
    // section starts from its default.
    const { store: restarted } = await start(JSON.stringify(saved));
    expect(restarted.getState().prayer.lineHeightFactor).toBe('1.8');
    expect(restarted.getState().audioPlayerUI).toEqual({ displayPlayer: false });
  });

  it('writes a migrated record back at once', async () => {
    // No `settle` is needed, because `restored` resolves only after the write-back has ended.
    const { written } = await start(record({ prayer: { fontSize: 22 } }, 0));
    expect(written()).toMatchObject({
      version: 3,
      state: {
        prayer: { fontSize: 22, selectedReaderCode: 'tavel_orin', interfaceLanguage: 'text' },
      },
    });
  });
});
