/*
 * Checks how the interface language is derived from the settings, then how changes in a store lead
 * to switches. An explicit choice wins, while `text` takes the language of the selected prayer
 * version. The second group uses a small store holding just the prayer section and collects each
 * language passed to the callback.
 */
import { createStore } from 'zustand/vanilla';
import type { BookCode } from '../content/codes';
import { PRAYER_DEFAULTS, type PrayerFields } from '../store/prayerSection';
import { followInterfaceLanguage, storedInterfaceLanguage } from './followInterfaceLanguage';

describe('the language the stored settings ask for', () => {
  it.each([
    ['text', 'orin_vas', 'am'],
    ['text', 'grabar', 'am'],
    ['text', 'english_vr', 'en'],
    ['text', 'russian_vesk', 'ru'],
    ['text', 'klingon', 'en'],
    ['en', 'russian_vesk', 'en'],
    ['ru', 'grabar', 'ru'],
    ['am', 'english_vr', 'am'],
  ] as const)(
    'choice %s with version %s speaks %s',
    (interfaceLanguage, selectedBookCode, lang) => {
      // A code no version has is held only by a record that skipped the repair.
      const fields = { interfaceLanguage, selectedBookCode: selectedBookCode as BookCode };
      // With `text`, a code that belongs to no version ends up as English.
      expect(storedInterfaceLanguage(fields)).toBe(lang);
    },
  );
});

describe('following the store', () => {
  // Starts from the defaults with a few fields replaced, and returns the means to change settings,
  // read the switches and unsubscribe.
  const start = (prayer: Partial<PrayerFields>) => {
    const store = createStore(() => ({ prayer: { ...PRAYER_DEFAULTS, ...prayer } }));
    const switched: string[] = [];
    const stop = followInterfaceLanguage(store as never, (lang) => switched.push(lang));
    // The store merges only its top level, so the prayer section is spread by hand to keep its
    // other fields.
    const set = (change: Partial<PrayerFields>) =>
      store.setState((s) => ({ prayer: { ...s.prayer, ...change } }));
    return { set, switched, stop };
  };

  it('switches when the followed version changes language, and only then', () => {
    const { set, switched } = start({ selectedBookCode: 'orin_vas' });
    // Both versions speak Armenian, so this gives no switch, and neither does the font size.
    // Russian and then English give the two expected entries. The starting language is not in the
    // list, because following reports changes only.
    set({ selectedBookCode: 'grabar' });
    set({ fontSize: 30 });
    set({ selectedBookCode: 'russian_vesk' });
    set({ selectedBookCode: 'english_vr' });
    expect(switched).toEqual(['ru', 'en']);
  });

  it('an explicit language holds while the version changes, and following resumes after', () => {
    const { set, switched } = start({ selectedBookCode: 'english_vr' });
    // From English the explicit choice switches to `am`, and the two version changes after it add
    // nothing. Returning to `text` with the English version selected gives `en`.
    set({ interfaceLanguage: 'am' });
    set({ selectedBookCode: 'russian_vesk' });
    set({ selectedBookCode: 'english_vr' });
    set({ interfaceLanguage: 'text' });
    expect(switched).toEqual(['am', 'en']);
  });

  it('stops when asked', () => {
    const { set, switched, stop } = start({ selectedBookCode: 'english_vr' });
    // The change that follows would switch from English to Russian if the subscription were still
    // alive.
    stop();
    set({ selectedBookCode: 'russian_vesk' });
    expect(switched).toEqual([]);
  });
});
