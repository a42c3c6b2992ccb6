import { followInterfaceLanguage } from '../i18n/followInterfaceLanguage';
import { i18n, initializeI18n } from '../i18n/i18n';
import { useStore } from '../store/store';
import * as setters from '../store/setters';
import { PRAYER_DEFAULTS } from '../store/prayerSection';
import { analytics } from '../telemetry/analytics';
import { applyPendingSettings, restoreDefaultSettings } from './applySettings';
import { nextFontSize } from '../theme/fontSizeStep';
import { calculateSettings, pendingFromStore, type PendingSettings } from './pendingSettings';
import { LIST_CHOICE_DELAY_MS, SIZE_STEP_DEBOUNCE_MS, SettingsEditor } from './SettingsEditor';

jest.mock('../store/setters', () => {
  const actual = jest.requireActual('../store/setters');
  return Object.fromEntries(
    Object.entries(actual).map(([name, fn]) => [name, typeof fn === 'function' ? jest.fn() : fn]),
  );
});

const STORED = {
  ...PRAYER_DEFAULTS,
  fontSize: 22,
  selectedBookCode: 'english_vr',
  selectedReaderCode: 'kes_ardol',
  prayerIndex: 41,
  distractionFreeMode: true,
  scrollPosition: { sectionIndex: 2, itemIndex: 7 },
};

const PENDING: PendingSettings = {
  ...pendingFromStore(STORED, 'GREEN'),
  selectedTextColor: '#333333',
  selectedBackgroundColor: '#FFFFFF',
  selectedTheme: 'BLUE',
  selectedFont: 'Amar',
  _fontSize: 30,
  _lineHeightFactor: '1.7',
  displayHomeTextSizer: false,
  displayHomeDistractionFreeModeControl: false,
  _selectedBookCode: 'grabar',
  _selectedReaderCode: 'ivel_dorsk',
  _autoplayNext: true,
  _displayPlayButton: false,
  _keepScreenAwake: true,
  _scrollBgImage: true,
  interfaceLanguage: 'ru',
};

/** Every setter call in order, with the navigation and the theme holder in between. */
function recordCalls() {
  const log: string[] = [];
  for (const [name, fn] of Object.entries(setters)) {
    if (jest.isMockFunction(fn)) {
      fn.mockClear();
      fn.mockImplementation((...args: unknown[]) => {
        log.push(name);
        (jest.requireActual('../store/setters') as Record<string, (v: unknown) => void>)[name](
          args[0],
        );
      });
    }
  }
  const deps = {
    navigateHome: jest.fn(() => log.push('navigateHome')),
    setThemeHolder: jest.fn(() => log.push('themeHolder')),
  };
  return { log, deps };
}

const prayer = () => useStore.getState().prayer;

let stopFollowing: () => void;
beforeAll(() => {
  stopFollowing = followInterfaceLanguage();
});
afterAll(() => stopFollowing());

beforeEach(() => {
  useStore.setState({ prayer: { ...STORED } });
  initializeI18n('en');
  jest.useRealTimers();
});

describe('apply', () => {
  it('sends the pending record, goes home, then writes every field once, the reader last', async () => {
    const track = jest.spyOn(analytics, 'track_settings_changed');
    const tag = jest.spyOn(analytics, 'setGlobalAnalyticsTag');
    const { log, deps } = recordCalls();
    await applyPendingSettings(PENDING, deps);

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
    // The reading view is shown before the look changes under it.
    expect(log[0]).toBe('navigateHome');
    expect(new Set(log).size).toBe(log.length);
    // A new reader rebuilds the playlist from the stored version: that one is written first.
    expect(log.at(-1)).toBe('setSelectedReaderCode');
    expect(log).toContain('setSelectedBookCode');
    expect(log).toContain('setInterfaceLanguage');
    expect(tag).toHaveBeenCalledWith('book', 'grabar');
    expect(deps.setThemeHolder).toHaveBeenCalledWith('BLUE');
    expect(prayer()).toEqual({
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
    });
    expect(i18n.language).toBe('ru');
  });

  it('still writes every field with nothing changed, and sets no book tag', async () => {
    const tag = jest.spyOn(analytics, 'setGlobalAnalyticsTag').mockClear();
    const { log, deps } = recordCalls();
    await applyPendingSettings(pendingFromStore(STORED, 'GREEN'), deps);
    expect(log.filter((n) => n.startsWith('set'))).toHaveLength(15);
    expect(tag).not.toHaveBeenCalled();
    expect(prayer()).toEqual(STORED);
  });

  it('goes on when the analytics call fails', async () => {
    jest.spyOn(analytics, 'track_settings_changed').mockRejectedValueOnce(new Error('offline'));
    const { deps } = recordCalls();
    await applyPendingSettings(PENDING, deps);
    expect(deps.navigateHome).toHaveBeenCalled();
    expect(prayer().fontSize).toBe(30);
  });
});

describe('restore defaults', () => {
  it('writes the defaults, keeps the reading position, switches to Armenian and goes home', () => {
    const track = jest.spyOn(analytics, 'track_settings_changed').mockClear();
    const { log, deps } = recordCalls();
    restoreDefaultSettings(deps);
    expect(prayer()).toEqual({
      ...PRAYER_DEFAULTS,
      prayerIndex: 41,
      distractionFreeMode: true,
      scrollPosition: { sectionIndex: 2, itemIndex: 7 },
    });
    expect(log.at(-1)).toBe('navigateHome');
    expect(log.slice(-3, -1)).toEqual(['setSelectedBookCode', 'setSelectedReaderCode']);
    expect(deps.setThemeHolder).toHaveBeenCalledWith('GREEN');
    expect(i18n.language).toBe('am');
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the interface language', () => {
  it.each([
    ['following the text, a version', { _selectedBookCode: 'russian_vesk' }, 'ru'],
    ['an explicit language', { interfaceLanguage: 'am' as const }, 'am'],
    [
      'an explicit language with another version',
      { interfaceLanguage: 'en' as const, _selectedBookCode: 'russian_vesk' },
      'en',
    ],
  ])('changes only on Apply: %s', async (_, change, lang) => {
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    for (const [field, value] of Object.entries(change))
      editor.set(field as keyof PendingSettings, value as never);
    expect(i18n.language).toBe('en');
    const { deps } = recordCalls();
    await applyPendingSettings(editor.get(), deps);
    expect(i18n.language).toBe(lang);
  });

  it('an explicit language survives restoring the defaults', () => {
    useStore.setState({ prayer: { ...STORED, interfaceLanguage: 'ru' } });
    initializeI18n('ru');
    const { deps } = recordCalls();
    restoreDefaultSettings(deps);
    expect(prayer().interfaceLanguage).toBe('ru');
    expect(prayer().selectedBookCode).toBe('orin_vas');
    expect(i18n.language).toBe('ru');
  });
});

describe('the leave guard', () => {
  type Step = (editor: SettingsEditor) => void;
  const bookChoice: Step = (e) => e.deferChoice(() => e.set('_selectedBookCode', 'grabar'));

  it.each<[string, Step, 'leave' | 'ask']>([
    ['nothing changed', () => undefined, 'leave'],
    ['a value changed', (e) => e.set('_autoplayNext', true), 'ask'],
    [
      'a value changed and changed back',
      (e) => {
        e.set('selectedTheme', 'PURPLE');
        e.set('selectedTheme', 'GREEN');
      },
      'leave',
    ],
    ['a list choice still on its way', bookChoice, 'ask'],
    ['a size step still waiting', (e) => e.stepFontSize('+'), 'ask'],
    ['a size step that would cross a bound', (e) => e.stepFontSize('-'), 'leave'],
  ])('%s: %s', async (_, act, expected) => {
    const editor = new SettingsEditor(pendingFromStore({ ...STORED, fontSize: 10 }, 'GREEN'));
    editor.takeSnapshot();
    act(editor);
    await expect(editor.decideLeave()).resolves.toBe(expected);
    expect(editor.hasDeferred()).toBe(false);
  });

  it('takes a snapshot that is still empty as unchanged', async () => {
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    editor.set('_fontSize', 40);
    await expect(editor.decideLeave()).resolves.toBe('leave');
  });

  it('gives the same text for the same settings, whatever order they were gathered in', () => {
    const text = calculateSettings(PENDING);
    const reversed = Object.fromEntries(Object.entries(PENDING).reverse()) as PendingSettings;
    expect(calculateSettings(reversed)).toBe(text);
  });

  it.each(Object.keys(PENDING) as (keyof PendingSettings)[])(
    'tells a change of %s alone',
    (field) => {
      const other = typeof PENDING[field] === 'boolean' ? !PENDING[field] : `${PENDING[field]}x`;
      expect(calculateSettings({ ...PENDING, [field]: other })).not.toBe(
        calculateSettings(PENDING),
      );
    },
  );
});

describe('deferred choices', () => {
  beforeEach(() => jest.useFakeTimers());

  it('a list choice lands 300 ms after it is made', () => {
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    editor.deferChoice(() => editor.set('_lineHeightFactor', '1.8'));
    jest.advanceTimersByTime(LIST_CHOICE_DELAY_MS - 1);
    expect(editor.get()._lineHeightFactor).toBe('1.3');
    jest.advanceTimersByTime(1);
    expect(editor.get()._lineHeightFactor).toBe('1.8');
  });

  it('flush lands a choice made just before Apply, with its language switch', async () => {
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    editor.deferChoice(() => {
      i18n.changeLanguage('ru');
      editor.set('_selectedBookCode', 'russian_vesk');
    });
    await editor.flush();
    expect(editor.get()._selectedBookCode).toBe('russian_vesk');
    expect(i18n.language).toBe('ru');
  });

  it('closing the screen drops the choices and size reports on their way', () => {
    const track = jest.spyOn(analytics, 'track_size_selected').mockClear();
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    const land = jest.fn();
    editor.deferChoice(land);
    editor.stepFontSize('+');
    editor.cancel();
    jest.advanceTimersByTime(1000);
    expect(land).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Closed: a press after that changes nothing.
    editor.stepFontSize('+');
    expect(editor.get()._fontSize).toBe(24);
  });

  it.each<[string, ('+' | '-')[], number]>([
    // From 22 along the size ladder: 24, 27, 30, 34, 40.
    ['five quick presses of plus make five steps', ['+', '+', '+', '+', '+'], 40],
    ['plus then minus comes back', ['+', '-'], 22],
    ['minus twice goes two steps down', ['-', '-'], 18],
  ])('%s, reported once', async (_, presses, expected) => {
    const track = jest.spyOn(analytics, 'track_size_selected').mockClear();
    const editor = new SettingsEditor(pendingFromStore(STORED, 'GREEN'));
    for (const direction of presses) {
      editor.stepFontSize(direction);
      jest.advanceTimersByTime(SIZE_STEP_DEBOUNCE_MS - 50);
    }
    expect(editor.get()._fontSize).toBe(expected);
    expect(track).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(editor.get()._fontSize).toBe(expected);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ size: expected });
  });
});

describe('size bounds', () => {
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
    expect(nextFontSize(40, '+', { MIN: 10, MAX: 50 })).toBe(45);
    expect(nextFontSize(49, '+', { MIN: 10, MAX: 50 })).toBe(50);
    expect(nextFontSize(50, '+', { MIN: 10, MAX: 50 })).toBeNull();
  });
});
