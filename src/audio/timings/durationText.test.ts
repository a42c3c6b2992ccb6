/*
 * Checks the clock texts, the spoken durations and the decimal mark of a speed against the real
 * translations. Cases that need translations set their own language, because nothing resets it
 * between them.
 */
import { changeLanguage, i18n, initializeI18n } from '../../i18n/i18n';
import { clockText, progressValueText, speedNumber, spokenDuration } from './durationText';

beforeAll(() => initializeI18n('en'));

describe('durations', () => {
  // Fractions are cut, not rounded, so 5.9 stays at 0:05. 3723 is 3600 + 2 * 60 + 3, and the hour
  // makes the minutes two digits wide.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [600, '10:00'],
    [3723, '1:02:03'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p s shows as %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // The Russian rows cover the plural forms: 21 takes the singular, 22 the form for a few, while
  // 11 and 12 take the form for many despite their last digits. A part that is zero is left out,
  // so 180 s reads as minutes alone.
  it.each([
    ['en', 65, 180, '1 minute 5 seconds of 3 minutes'],
    ['en', 1, 61, '1 second of 1 minute 1 second'],
    ['ru', 65, 180, '1 минута 5 секунд, всего 3 минуты'],
    ['ru', 22 * 60 + 21, 25 * 60, '22 минуты 21 секунда, всего 25 минут'],
    ['ru', 11 * 60 + 12, 14 * 60, '11 минут 12 секунд, всего 14 минут'],
    ['am', 65, 180, '1 րոպե 5 վայրկյան, ընդամենը՝ 3 րոպե'],
  ])('in %s, %p s of %p s reads "%s"', (lang, elapsed, total, text) => {
    changeLanguage(lang);
    expect(progressValueText(elapsed, total, i18n.t)).toBe(text);
  });

  it('reads zero as seconds', () => {
    changeLanguage('en');
    expect(spokenDuration(0, i18n.t)).toBe('0 seconds');
  });

  it.each([
    ['en', '1.25'],
    ['ru', '1,25'],
    ['am', '1,25'],
  ])('writes a speed in %s as %s', (lang, text) => {
    changeLanguage(lang);
    expect(speedNumber(1.25, i18n.t)).toBe(text);
  });
});
