/*
 * Runs the i18n module with only English bundled, and lets the test decide when each other set
 * arrives or fails. Every call to the mocked loader leaves its resolve and reject in pending,
 * under its language and in call order. The tests share one i18n instance and that record, so they
 * must run in order: the Armenian fetches are numbers 0, 1 and 2 across the last two tests.
 */
import * as Sentry from '@sentry/react-native';

// As the web build: English in the script, the other sets fetched when asked for.
const pending: Record<string, { resolve: () => void; reject: (error: Error) => void }[]> = {};
jest.mock('./resourceSets', () => {
  const actual = jest.requireActual('./resourceSets');
  return {
    BUNDLED_SETS: { en: actual.RESOURCES.en },
    loadResourceSet: jest.fn(
      (lang: 'en' | 'ru' | 'am') =>
        new Promise((resolve, reject) => {
          (pending[lang] ??= []).push({ resolve: () => resolve(actual.RESOURCES[lang]), reject });
        }),
    ),
  };
});

// eslint-disable-next-line import/first -- the mock above must be in place first
import { changeLanguage, i18n, initializeI18n } from './i18n';

/**
 * A timer callback runs after the promise callbacks already queued, so a settled fetch has been
 * handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('interface strings fetched on demand', () => {
  it('starts only once the start-up language is in, and a second start joins the first', async () => {
    const started = initializeI18n('ru');
    const joined = initializeI18n('ru');
    expect(i18n.isInitialized).toBeFalsy();
    pending.ru[0].resolve();
    await Promise.all([started, joined]);
    expect(pending.ru).toHaveLength(1);
    expect(i18n.language).toBe('ru');
    expect(i18n.t('movies.title')).toBe('Фильмы');
  });

  it('switches only after the new set is in, and a later switch wins over a slower one', async () => {
    changeLanguage('am');
    expect(i18n.language).toBe('ru');
    changeLanguage('en');
    expect(i18n.language).toBe('en');
    // The late set is still added, but the language wanted by now is 'en', so no switch follows.
    pending.am[0].resolve();
    await flush();
    expect(i18n.language).toBe('en');

    // Armenian is in now: switching to it is at once, and its gaps read in English.
    changeLanguage('am');
    expect(i18n.language).toBe('am');
    expect(i18n.t('settingSectionReading')).toBe('Reading');
  });

  it('keeps the current language when a set cannot be fetched, reports it, and tries again later', async () => {
    changeLanguage('en');
    // Without this the Armenian set from the test above would still be in, and no fetch would
    // start.
    i18n.removeResourceBundle('am', 'translation');
    changeLanguage('am');
    pending.am[1].reject(new Error('offline'));
    await flush();
    expect(i18n.language).toBe('en');
    expect(Sentry.captureException).toHaveBeenCalled();

    // The failed fetch added no bundle, so the loader is asked again.
    changeLanguage('am');
    pending.am[2].resolve();
    await flush();
    expect(i18n.language).toBe('am');
  });
});
