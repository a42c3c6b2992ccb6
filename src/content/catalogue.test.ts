/*
 * Checks that the content tables agree with one another and that lookups fall back as expected.
 * Titles and chapters are reached by the same prayer index, so a table of another length or order
 * would pair a prayer with the wrong title.
 */
import { book_names, getBook, _books } from './books';
import { BOOK_CODES, READER_CODES } from './codes';
import { TOTAL_PRAYER_COUNT } from './constants';
import { getBookCode, getLocale } from './language';
import { getReaderLogo } from './readerLogos';
import { __readers, getReader } from './readers';
import { isSectionMarker } from './rows';
import {
  ARMENIAN_NUMERALS,
  ENGLISH_VR_TITLES,
  RUSSIAN_VESK_TITLES,
  TITLES,
  TITLES_WITH_NUMBERS,
} from './titles';

describe('catalogue lookups', () => {
  // `getBook` takes unknown input, so values that are not text are tried too.
  it.each([['unknown'], [undefined], [null], [42]])(
    'getBook(%p) is the first Armenian version',
    (code) => {
      expect(getBook(code).code).toBe('orin_vas');
    },
  );

  it('finds each version by code and falls back to the default reader', () => {
    BOOK_CODES.forEach((code) => expect(getBook(code).code).toBe(code));
    expect(getReader('kes_ardol').code).toBe('kes_ardol');
    // A row in the availability table does not make a code a reader: 'sarkavag' has one, yet gets
    // the default reader. Its logo does not fall back that way and comes out empty, with zero
    // size.
    expect(getReader('sarkavag').code).toBe('tavel_orin');
    expect(getReaderLogo('sarkavag')).toEqual({ height: 0, width: 0, source: null });
    expect(getReaderLogo('ter_valdin')).toMatchObject({ height: 30, width: 40 });
  });

  it.each([
    ['orin_vas', 'am'],
    ['delan_kor', 'am'],
    ['grabar', 'am'],
    ['russian_vesk', 'ru'],
    ['english_vr', 'en'],
    ['klingon', 'en'],
    [undefined, 'en'],
  ])('getLocale(%p) is %s', (code, lang) => {
    expect(getLocale(code)).toBe(lang);
  });

  // Not the inverse of `getLocale`: three versions share 'am' but only 'orin_vas' comes back, and
  // an unknown language gives 'orin_vas' while an unknown version gives 'en'.
  it.each([
    ['am', 'orin_vas'],
    ['ru', 'russian_vesk'],
    ['en', 'english_vr'],
    ['fr', 'orin_vas'],
    [undefined, 'orin_vas'],
  ])('getBookCode(%p) is %s', (lang, code) => {
    expect(getBookCode(lang)).toBe(code);
  });

  it('has a reader record for every reader code a stored record may keep, and no other', () => {
    // The order is compared as well, so a new reader needs the same place in both lists.
    expect(__readers.map((r) => r.code)).toEqual(READER_CODES);
  });

  it('offers the versions in picker order', () => {
    expect(book_names.map((b) => b.code)).toEqual([
      'english_vr',
      'russian_vesk',
      'orin_vas',
      'delan_kor',
      'grabar',
    ]);
    expect(book_names[0]).toEqual({ name: 'English', code: 'english_vr', lang: 'en' });
  });
});

describe('title tables', () => {
  // Indexes count from 0 and the numerals add up: index 18 is prayer 19, written as ten and nine,
  // and index 94 is ninety and five.
  it.each([
    [TITLES, 18, 'Բան ԺԹ'],
    [TITLES, 69, 'Բան Հ'],
    [TITLES, 10, 'Բան ԺԱ'],
    [ARMENIAN_NUMERALS, 94, 'ՂԵ'],
    [ARMENIAN_NUMERALS, 9, 'Ժ'],
    [TITLES_WITH_NUMBERS, 0, 'Բան Ա (1)'],
    [ENGLISH_VR_TITLES, 94, 'Prayer 95'],
    [RUSSIAN_VESK_TITLES, 0, 'Глава 1'],
  ])('entry %#', (table, index, title) => {
    expect(table).toHaveLength(TOTAL_PRAYER_COUNT);
    expect(table[index]).toBe(title);
  });
});

describe('compiled chapter lists', () => {
  it.each(BOOK_CODES)('%s has 95 chapters titled from its table, each with markers', (code) => {
    const book = _books[code];
    expect(book.LIST).toHaveLength(TOTAL_PRAYER_COUNT);
    book.LIST.forEach((chapter, i) => {
      expect(chapter.t).toBe(book.TITLES[i]);
      // Passes only with the version's text in memory, since until then `LIST` gives chapters with
      // empty `rs`. It also keeps the next check from passing on a chapter without rows.
      expect(chapter.rs.some(isSectionMarker)).toBe(true);
      expect(chapter.rs.every((row) => !row.includes('\n'))).toBe(true);
    });
  });
});
