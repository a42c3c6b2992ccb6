/*
 * Tests two parts of the start: useAppFonts, which must let the app go on whatever the typefaces
 * do, and handleBeforeLift, which sets the interface language from the selected version. Font
 * loading is a mock, so each test decides whether a load ends, fails or hangs. The hook is given
 * the fonts, a time limit in milliseconds and, in one test, a function naming the faces to wait
 * for.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { BookCode } from '../content/codes';
import { i18n } from '../i18n/i18n';
import { useStore } from '../store/store';
import { handleBeforeLift } from './handleBeforeLift';
import { useAppFonts } from './useAppFonts';

// Jest hoists this call above the imports, so the hook receives the mock although its import
// stands earlier.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('font loading', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('bad font file'))],
    ['never finishes', () => new Promise<void>(() => undefined)],
  ])('goes on with the system font when loading %s, and reports it', async (_name, load) => {
    // Has to be in place before the hook is rendered, or its limit would run on the real clock and
    // advancing the time below would not reach it.
    jest.useFakeTimers();
    loadAsync.mockImplementation(load);
    const { result } = renderHook(() => useAppFonts({}, 5000));
    // Lets the pending promise steps run, so the hook has got as far as its load before the clock
    // moves.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(result.current).toBe(true);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('waits only for the faces it is told to, offering the others beside them', async () => {
    const fonts = { Amar: 1, NorGirq: 2, Hianali: 3 };
    let finishFirst: () => void = () => undefined;
    const others = jest.fn();
    // The load holding NorGirq is the awaited one and stays open until finishFirst is called;
    // another load is noted in others and never settles.
    loadAsync.mockImplementation((set: Record<string, number>) =>
      'NorGirq' in set
        ? new Promise<void>((resolve) => (finishFirst = resolve))
        : (others(set), new Promise<void>(() => undefined)),
    );
    const { result } = renderHook(() => useAppFonts(fonts, 5000, async () => ['NorGirq']));
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledWith({ NorGirq: 2 });
    expect(others).toHaveBeenCalledWith({ Amar: 1, Hianali: 3 });
    // The others never finishing does not hold the start.
    expect(result.current).toBe(false);
    await act(async () => finishFirst());
    expect(result.current).toBe(true);
  });

  it('is done as soon as the fonts are in', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts({}, 5000));
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('interface language at start', () => {
  // What is stored is a version code, not a language: three of these lead to 'am', and a code that
  // no version has ends in 'en'.
  it.each([
    ['orin_vas', 'am'],
    ['delan_kor', 'am'],
    ['grabar', 'am'],
    ['english_vr', 'en'],
    ['russian_vesk', 'ru'],
    ['unknown_code', 'en'],
  ])('a stored %s starts in %s', (code, lang) => {
    // A code no version has is held only by a record that skipped the repair.
    useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: code as BookCode } }));
    // Not awaited on purpose: the language is checked straight after the call, so it must already
    // be set before the strings and the version's text have finished loading.
    handleBeforeLift();
    expect(i18n.language).toBe(lang);
  });
});
