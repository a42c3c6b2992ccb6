/*
 * Pins what the sleep timer button shows and how it is named for screen readers, and the order of
 * the choices in its sheet. The texts come from the real i18n instance, set up once in English. A
 * case switches the language itself and English is restored afterwards, so no case depends on the
 * one before it.
 */
import { changeLanguage, i18n, initializeI18n } from '../../i18n/i18n';
import { sleepButtonText, sleepItems } from './sleepTimerText';

beforeAll(() => initializeI18n('en'));
afterEach(() => changeLanguage('en'));

describe('the sleep timer control', () => {
  // Milliseconds round up to whole seconds: 61,500 becomes 62 s, shown as 1:02. The extra 40 ms
  // would round 15 minutes up to 901 s and show 15:01 if the value were not first capped at the
  // chosen length.
  it.each([
    ['en', null, null, '', 'Sleep timer'],
    ['en', 15, 15 * 60_000, '15:00', 'Sleep timer: 15 minutes left'],
    // Refreshed a moment after the press: still the time chosen, not a second more.
    ['en', 15, 15 * 60_000 + 40, '15:00', 'Sleep timer: 15 minutes left'],
    ['en', 30, 61_500, '1:02', 'Sleep timer: 1 minute 2 seconds left'],
    ['en', 60, 0, '0:00', 'Sleep timer: 0 seconds left'],
    ['en', 'endOfPrayer', 95_000, '1:35', 'Sleep timer: stops at the end of this prayer'],
    // A recording whose length is not known yet: the choice, without a clock.
    ['en', 'endOfPrayer', null, '', 'Sleep timer: stops at the end of this prayer'],
    ['ru', 15, 14 * 60_000, '14:00', 'Таймер сна, осталось: 14 минут'],
    ['am', 30, 30 * 60_000, '30:00', 'Քնի ժամաչափ, մնաց՝ 30 րոպե'],
  ] as const)('in %s, %p with %p ms left shows %p, named %p', (lang, choice, ms, text, label) => {
    changeLanguage(lang);
    expect(sleepButtonText(choice, ms, i18n.t)).toEqual({ text, label });
  });

  it('offers the end of the prayer, 15, 30 and 60 minutes, and off', () => {
    changeLanguage('ru');
    expect(sleepItems(i18n.t).map((item) => item.label)).toEqual([
      'Конец этой молитвы',
      '15 минут',
      '30 минут',
      '60 минут',
      'Таймер сна выключен',
    ]);
  });
});
