/*
 * Checks `htmlLang`: known codes map, while unknown ones, even inherited `toString`, give English.
 */
import { htmlLang } from './htmlLang';

describe('page language', () => {
  it.each([
    ['am', 'hy'],
    ['en', 'en'],
    ['ru', 'ru'],
    ['xx', 'en'],
    ['toString', 'en'],
  ])('%s is written as %s', (code, lang) => {
    expect(htmlLang(code)).toBe(lang);
  });
});
