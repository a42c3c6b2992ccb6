/*
 * Exercises the path of a setting from the screen's editor to the store: edits gather in a pending
 * record, and Apply writes the changed fields or Restore writes the defaults. The tests share one
 * global store and one i18n instance, both reset before each test. Most cases build an editor from
 * STORED, edit it, and then look at the store, the interface language or the answer of the leave
 * guard. The last groups cover the timers behind deferred choices and the ladder of font sizes.
 */
import { followInterfaceLanguage } from '../i18n/followInterfaceLanguage';
import { i18n, initializeI18n } from '../i18n/i18n';
import { useStore, type StoreState } from '../store/store';
import { PRAYER_DEFAULTS, type PrayerFields } from '../store/prayerSection';
import { analytics } from '../telemetry/analytics';
import { applyPendingSettings, restoreDefaultSettings } from './applySettings';
import { nextFontSize } from '../theme/fontSizeStep';
import { isUnchanged, pendingFromStore, type PendingSettings } from './pendingSettings';
import {
  LIST_CHOICE_DELAY_MS,
  SIZE_STEP_DEBOUNCE_MS,
  createSettingsEditor,
  type SettingsEditorState,
} from './SettingsEditor';

/**
 * The reading position and full screen mode are set to recognisable values here, so a write that
 * touches them by mistake shows up.
 */
const STORED: PrayerFields = {
  ...PRAYER_DEFAULTS,
  fontSize: 22,
  selectedBookCode: 'english_vr',
  selectedReaderCode: 'kes_ardol',
  prayerIndex: 41,
  distractionFreeMode: true,
  scrollPosition: { sectionIndex: 2, itemIndex: 7 },
};

/**
 * Built on the stored record, so a field without an override is still filled in. Its keys also
 * supply the field-by-field cases of the leave guard below.
 */
const PENDING: PendingSettings = {
  ...pendingFromStore(STORED, 'GREEN'),
  fontColor: '#333333',
  backgroundColor: '#FFFFFF',
  theme: 'BLUE',
  fontFamily: 'Amar',
  fontSize: 30,
  lineHeightFactor: '1.7',
  displayFontSizer1: false,
  displayDistractionFreeModeControl: false,
  selectedBookCode: 'grabar',
  selectedReaderCode: 'ivel_dorsk',
  autoplayNext: true,
  displayPlayButton: false,
  keepScreenAwake: true,
  scrollBgImage: true,
  interfaceLanguage: 'ru',
};

/** Each store change as the prayer section it left, with the navigation in between. */
function recordChanges() {
  // Store changes and navigation go into one array, so a single comparison checks both their order
  // and their number.
  const log: (string | PrayerFields)[] = [];
  const stop = useStore.subscribe((state: StoreState) => log.push(state.prayer));
  const deps = {
    navigateHome: jest.fn(() => log.push('navigateHome')),
  };
  // A test that compares the log calls stop first, so that no later store change is added to it.
  return { log, deps, stop };
}

const prayer = () => useStore.getState().prayer;
const editorOf = (stored: PrayerFields = STORED) =>
  createSettingsEditor(pendingFromStore(stored, 'GREEN'));

let stopFollowing: () => void;
// Neither applyPendingSettings nor restoreDefaultSettings makes an i18n call of its own, so the
// language expectations below rely on this follower running.
beforeAll(() => {
  stopFollowing = followInterfaceLanguage();
});
afterAll(() => stopFollowing());

beforeEach(() => {
  // A fresh copy, so no test starts from the prayer object another one left in the store.
  useStore.setState({ prayer: { ...STORED } });
  initializeI18n('en');
  // Undoes the fake timers of an earlier test. Outer hooks run before inner ones, so the deferred
  // choices group can still switch to fake timers afterwards.
  jest.useRealTimers();
});

describe('apply', () => {
  it('sends the pending record, goes home, then writes every field in one change', async () => {
    const track = jest.spyOn(analytics, 'track_settings_changed');
    const tag = jest.spyOn(analytics, 'setGlobalAnalyticsTag');
    const { log, deps, stop } = recordChanges();
    // Without a third argument the opened record is picked from the store at the moment of the
    // call, so the fields that differ from STORED are the ones written.
    await applyPendingSettings(PENDING, deps);
    stop();

    expect(track).toHaveBeenCalledWith({
      color: '#333333',
      backgroundColor: '#FFFFFF',
      font: 'Amar',
      size: 30,
      lineHeightFactor: '1.7',
      theme: 'BLUE',
      displayHomeTextSizer: false,
      displayHomeDistractionFreeModeControl: false,
      selectedBookCode: 'grabar',
    });
    const expected = {
      ...STORED,
      fontColor: '#333333',
      backgroundColor: '#FFFFFF',
      theme: 'BLUE',
      fontFamily: 'Amar',
      fontSize: 30,
      lineHeightFactor: '1.7',
      displayFontSizer1: false,
      displayDistractionFreeModeControl: false,
      selectedBookCode: 'grabar',
      selectedReaderCode: 'ivel_dorsk',
      autoplayNext: true,
      displayPlayButton: false,
      keepScreenAwake: true,
      scrollBgImage: true,
      interfaceLanguage: 'ru',
    };
    // The reading view is shown before the look changes under it, and no one who follows the
    // store sees a new reader beside the old version.
    expect(log).toEqual(['navigateHome', expected]);
    expect(prayer()).toEqual(expected);
    // The tag is sent because 'grabar' differs from the stored 'english_vr'. The stored code has
    // to be read before the write, since afterwards the two would be equal.
    expect(tag).toHaveBeenCalledWith('book', 'grabar');
    expect(i18n.language).toBe('ru');
  });

  it('changes nothing stored with nothing changed, and sets no book tag', async () => {
    // Clears the calls an earlier test may have left on this spy, which would break the check that
    // it was not called.
    const tag = jest.spyOn(analytics, 'setGlobalAnalyticsTag').mockClear();
    const { deps, stop } = recordChanges();
    await applyPendingSettings(pendingFromStore(STORED, 'GREEN'), deps);
    stop();
    expect(tag).not.toHaveBeenCalled();
    expect(prayer()).toEqual(STORED);
  });

  it('writes only the settings it edits, even when handed more', async () => {
    const { deps } = recordChanges();
    // The cast gets an extra field past the type check. Picking by PENDING_FIELDS drops it, so the
    // index stays 41 and does not become 3.
    await applyPendingSettings({ ...PENDING, prayerIndex: 3 } as PendingSettings, deps);
    expect(prayer().prayerIndex).toBe(41);
    expect(prayer().fontSize).toBe(30);
  });

  // Another tab changes the store while this screen is open, then this screen applies.
  it.each<[string, Partial<PendingSettings>, Partial<PrayerFields>, Partial<PrayerFields>]>([
    [
      'a field the screen left alone keeps the other tab’s change',
      { theme: 'BLUE' },
      { fontSize: 26 },
      { theme: 'BLUE', fontSize: 26 },
    ],
    [
      'a field the screen changed too ends on the screen’s value',
      { fontSize: 30 },
      { fontSize: 26, lineHeightFactor: '1.8' },
      { fontSize: 30, lineHeightFactor: '1.8' },
    ],
    [
      'a field changed and changed back on the screen keeps the other tab’s change',
      { fontSize: STORED.fontSize, autoplayNext: true },
      { fontSize: 26 },
      { fontSize: 26, autoplayNext: true },
    ],
  ])('%s', async (_case, edits, elsewhere, expected) => {
    const editor = editorOf();
    for (const [field, value] of Object.entries(edits))
      editor.getState().set(field as keyof PendingSettings, value as never);
    // The editor was made before this change, so its opened record still says size 22 while the
    // store says 26. In the last case the pending size is 22 again, equal to the opened one, so it
    // is not written and 26 stays.
    useStore.setState({ prayer: { ...STORED, ...elsewhere } });
    const { pending, opened } = editor.getState();
    // Passing opened matters here. The default would be read from the store after the other tab's
    // change, and an untouched 22 would then differ from 26 and overwrite it.
    await applyPendingSettings(pending, recordChanges().deps, opened);
    expect(prayer()).toEqual({ ...STORED, ...expected });
  });

  it('goes on when the analytics call fails', async () => {
    // Rejects a single call, the one Apply makes, so the failure does not carry over into later
    // tests.
    jest.spyOn(analytics, 'track_settings_changed').mockRejectedValueOnce(new Error('offline'));
    const { deps } = recordChanges();
    await applyPendingSettings(PENDING, deps);
    expect(deps.navigateHome).toHaveBeenCalled();
    expect(prayer().fontSize).toBe(30);
  });
});

describe('restore defaults', () => {
  it('writes the defaults in one change, keeps the reading position, switches to Armenian and goes home', () => {
    const track = jest.spyOn(analytics, 'track_settings_changed').mockClear();
    const { log, deps, stop } = recordChanges();
    restoreDefaultSettings(deps);
    stop();
    const expected = {
      ...PRAYER_DEFAULTS,
      prayerIndex: 41,
      distractionFreeMode: true,
      scrollPosition: { sectionIndex: 2, itemIndex: 7 },
    };
    expect(prayer()).toEqual(expected);
    // The reverse of Apply's order: here the store is written before the navigation.
    expect(log).toEqual([expected, 'navigateHome']);
    // The language was English before the restore and moves with the defaults, as STORED has no
    // interface language of its own choosing.
    expect(i18n.language).toBe('am');
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the interface language', () => {
  it.each([
    ['following the text, a version', { selectedBookCode: 'russian_vesk' as const }, 'ru'],
    ['an explicit language', { interfaceLanguage: 'am' as const }, 'am'],
    [
      'an explicit language with another version',
      { interfaceLanguage: 'en' as const, selectedBookCode: 'russian_vesk' as const },
      'en',
    ],
  ])('changes only on Apply: %s', async (_, change, lang) => {
    const editor = editorOf();
    for (const [field, value] of Object.entries(change))
      editor.getState().set(field as keyof PendingSettings, value as never);
    // An edit reaches the editor's pending record alone, so the language is still the one set
    // before the test.
    expect(i18n.language).toBe('en');
    const { deps } = recordChanges();
    await applyPendingSettings(editor.getState().pending, deps);
    expect(i18n.language).toBe(lang);
  });

  it('an explicit language survives restoring the defaults', () => {
    useStore.setState({ prayer: { ...STORED, interfaceLanguage: 'ru' } });
    initializeI18n('ru');
    const { deps } = recordChanges();
    restoreDefaultSettings(deps);
    expect(prayer().interfaceLanguage).toBe('ru');
    // The text does return to its default. The interface language is left out of the write, so it
    // does not move along with it.
    expect(prayer().selectedBookCode).toBe('orin_vas');
    expect(i18n.language).toBe('ru');
  });
});

describe('the leave guard', () => {
  type Step = (editor: SettingsEditorState) => void;
  // The callback has not run when the guard is asked, so comparing the pending record as it stands
  // would miss this choice.
  const bookChoice: Step = (e) => e.deferChoice(() => e.set('selectedBookCode', 'grabar'));

  it.each<[string, Step, 'leave' | 'ask']>([
    ['nothing changed', () => undefined, 'leave'],
    ['a value changed', (e) => e.set('autoplayNext', true), 'ask'],
    [
      'a value changed and changed back',
      (e) => {
        e.set('theme', 'PURPLE');
        e.set('theme', 'GREEN');
      },
      'leave',
    ],
    ['a list choice still on its way', bookChoice, 'ask'],
    ['a size step still waiting', (e) => e.stepFontSize('+'), 'ask'],
    ['a size step that would cross a bound', (e) => e.stepFontSize('-'), 'leave'],
  ])('%s: %s', async (_, act, expected) => {
    // Size 10 is the lower bound: a minus step finds no rung and changes nothing, while a plus
    // step gives 11.
    const editor = editorOf({ ...STORED, fontSize: 10 }).getState();
    // The guard compares with this snapshot. Without one it answers 'leave' even after a change,
    // as the next test shows.
    editor.takeSnapshot();
    act(editor);
    await expect(editor.decideLeave()).resolves.toBe(expected);
    // Nothing may still be on its way after the answer, since a choice landing later would alter
    // the record just judged.
    expect(editor.hasDeferred()).toBe(false);
  });

  it('takes a snapshot that is still empty as unchanged', async () => {
    const editor = editorOf().getState();
    // Size 40 differs from the stored 22, but there is no snapshot to hold it against.
    editor.set('fontSize', 40);
    await expect(editor.decideLeave()).resolves.toBe('leave');
  });

  it('takes the same settings as unchanged, whatever order they were gathered in', () => {
    // Same values with the keys in reverse order. A comparison of the two as serialised text would
    // call them different.
    const reversed = Object.fromEntries(Object.entries(PENDING).reverse()) as PendingSettings;
    expect(isUnchanged(PENDING, reversed)).toBe(true);
  });

  it.each(Object.keys(PENDING) as (keyof PendingSettings)[])(
    'tells a change of %s alone',
    (field) => {
      // A boolean is flipped and any other value becomes a string with an x added, so size 30
      // turns into '30x'. Either way exactly one field differs.
      const other = typeof PENDING[field] === 'boolean' ? !PENDING[field] : `${PENDING[field]}x`;
      expect(isUnchanged(PENDING, { ...PENDING, [field]: other })).toBe(false);
    },
  );
});

describe('the editor store', () => {
  it('tells its readers of a change, not of a value set again', () => {
    const editor = editorOf();
    const told = jest.fn();
    editor.subscribe(told);
    // The pending value is already false, so this sets the same value again and must stay silent.
    editor.getState().set('autoplayNext', false);
    expect(told).not.toHaveBeenCalled();
    editor.getState().set('autoplayNext', true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(editor.getState().pending.autoplayNext).toBe(true);
  });
});

describe('changes made elsewhere while the screen is open', () => {
  it.each<
    [string, Partial<PendingSettings>, Partial<PrayerFields>, Partial<PendingSettings>, string]
  >([
    [
      'a field the screen left alone shows the new value, and leaving asks nothing',
      {},
      { fontSize: 26 },
      { fontSize: 26 },
      'leave',
    ],
    [
      'a field the screen changed keeps its own value',
      { fontSize: 30 },
      { fontSize: 26, autoplayNext: true },
      { fontSize: 30, autoplayNext: true },
      'ask',
    ],
  ])('%s', async (_case, edits, elsewhere, shown, leave) => {
    const editor = editorOf();
    editor.getState().takeSnapshot();
    for (const [field, value] of Object.entries(edits))
      editor.getState().set(field as keyof PendingSettings, value as never);
    // Following merges field by field: an untouched size goes from 22 to 26, while a size edited
    // to 30 stays 30 and autoplayNext still takes the new value.
    editor.getState().follow(pendingFromStore({ ...STORED, ...elsewhere }, 'GREEN'));
    expect(editor.getState().pending).toMatchObject(shown);
    // In the first case the snapshot was taken at size 22 and the screen now shows 26, yet the
    // answer is 'leave'. The baseline therefore has to move along with the followed values.
    await expect(editor.getState().decideLeave()).resolves.toBe(leave);
  });
});

describe('deferred choices', () => {
  beforeEach(() => jest.useFakeTimers());

  it('a list choice lands 300 ms after it is made', () => {
    const editor = editorOf();
    // The methods are taken off the state and called on their own, so they must not depend on
    // being called through the editor.
    const { deferChoice, set } = editor.getState();
    deferChoice(() => set('lineHeightFactor', '1.8'));
    // At 299 ms the choice has not landed and the line height is still the default.
    jest.advanceTimersByTime(LIST_CHOICE_DELAY_MS - 1);
    expect(editor.getState().pending.lineHeightFactor).toBe('1.3');
    jest.advanceTimersByTime(1);
    expect(editor.getState().pending.lineHeightFactor).toBe('1.8');
  });

  it('flush lands a choice made just before Apply, with its language switch', async () => {
    const editor = editorOf();
    const { deferChoice, set, flush } = editor.getState();
    deferChoice(() => {
      i18n.changeLanguage('ru');
      set('selectedBookCode', 'russian_vesk');
    });
    // The fake clock is not advanced in this test, so the choice can land through flush alone. The
    // whole callback has to run, not just its change to the pending record.
    await flush();
    expect(editor.getState().pending.selectedBookCode).toBe('russian_vesk');
    expect(i18n.language).toBe('ru');
  });

  it('closing the screen drops the choices and size reports on their way', () => {
    const track = jest.spyOn(analytics, 'track_size_selected').mockClear();
    const editor = editorOf();
    const { deferChoice, stepFontSize, cancel, set } = editor.getState();
    const land = jest.fn();
    deferChoice(land);
    stepFontSize('+');
    cancel();
    // Well past the 300 ms of a list choice, so one that survived cancel would have landed.
    jest.advanceTimersByTime(1000);
    expect(land).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Closed: a press or a choice after that changes nothing.
    stepFontSize('+');
    set('autoplayNext', true);
    // The 24 comes from the step taken before cancel, which is kept. Had the second press counted,
    // the size would be 27.
    expect(editor.getState().pending).toMatchObject({ fontSize: 24, autoplayNext: false });
  });

  it.each<[string, ('+' | '-')[], number]>([
    // From 22 along the size ladder: 24, 27, 30, 34, 40.
    ['five quick presses of plus make five steps', ['+', '+', '+', '+', '+'], 40],
    ['plus then minus comes back', ['+', '-'], 22],
    ['minus twice goes two steps down', ['-', '-'], 18],
  ])('%s, reported once', async (_, presses, expected) => {
    const track = jest.spyOn(analytics, 'track_size_selected').mockClear();
    const editor = editorOf();
    for (const direction of presses) {
      editor.getState().stepFontSize(direction);
      // Each wait ends 50 ms short of the delay, so the next press restarts it and no report goes
      // out between presses.
      jest.advanceTimersByTime(SIZE_STEP_DEBOUNCE_MS - 50);
    }
    // Each press changes the size at once, and it is the report that waits.
    expect(editor.getState().pending.fontSize).toBe(expected);
    expect(track).not.toHaveBeenCalled();
    // Completes the delay after the last press. The async form also lets promise callbacks run in
    // between.
    await jest.advanceTimersByTimeAsync(50);
    expect(editor.getState().pending.fontSize).toBe(expected);
    expect(track).toHaveBeenCalledTimes(1);
    // The report carries the size reached at the end, so plus then minus reports 22, the size it
    // began with.
    expect(track).toHaveBeenCalledWith({ size: expected });
  });
});

describe('size bounds', () => {
  // Each row holds the current size, the direction and the next size, where null means there is no
  // step that way within the bounds.
  it.each<[number, '+' | '-', number | null]>([
    [10, '-', null],
    [11, '-', 10],
    [10, '+', 11],
    [16, '+', 18],
    [18, '+', 20],
    [18, '-', 16],
    [34, '+', 40],
    [39, '+', 40],
    [40, '+', null],
    [40, '-', 34],
    // Between two rungs (stored by an older version): the nearer rung that way.
    [19, '+', 20],
    [19, '-', 18],
    [45, '+', null], // above the phone maximum, e.g. set on a tablet
    [45, '-', 40],
    [8, '-', null],
  ])('%i %s gives %p on a phone', (size, direction, expected) => {
    expect(nextFontSize(size, direction, { MIN: 10, MAX: 40 })).toBe(expected);
  });

  it('reach 50 on a tablet', () => {
    // With the higher bound the ladder goes on past 40, where the phone's bounds give null.
    expect(nextFontSize(40, '+', { MIN: 10, MAX: 50 })).toBe(45);
    // From 49, between two rungs, the step ends on the bound itself and does not pass it.
    expect(nextFontSize(49, '+', { MIN: 10, MAX: 50 })).toBe(50);
    expect(nextFontSize(50, '+', { MIN: 10, MAX: 50 })).toBeNull();
  });
});
