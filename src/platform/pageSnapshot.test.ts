/*
 * Checks the two functions that read stored text: `readSnapshot` gives back the parsed record or
 * null, and `storedPlace` gives the version and prayer or null. After the first three, the
 * rejected records are a passing one with a single field changed, so that field alone turns the
 * result to null. Text that does not parse must also end in null, not in an exception.
 */
import { readSnapshot, storedPlace, type PageSnapshot } from './pageSnapshot';

/**
 * Agrees with `RECORD` in all six fields, which `readSnapshot` compares strictly before it looks
 * at the drawing itself.
 */
const CONTEXT = {
  build: 'b1',
  width: 390,
  height: 844,
  dark: false,
  version: 'english_vr',
  prayer: 2,
};

/**
 * Has to pass every check, or the rejections below would prove nothing. It holds one style, so 0
 * is the only index a text's `s` may have.
 */
const RECORD: PageSnapshot = {
  v: 1,
  build: 'b1',
  version: 'english_vr',
  prayer: 2,
  title: 'Prayer 3',
  width: 390,
  height: 844,
  dark: false,
  night: false,
  face: 'Noto Serif Armenian Regular',
  size: 18,
  lineHeight: 1.3,
  text: '#000000',
  ground: 'rgb(215, 179, 136)',
  scrollY: 120,
  faces: { 'Noto Serif Armenian Regular': '/assets/assets/fonts/Noto.1111.woff2' },
  styles: [
    {
      font: '"Noto Serif Armenian Regular"',
      size: 18,
      lineHeight: 0,
      color: 'rgb(0, 0, 0)',
      weight: '400',
      italic: false,
      align: 'left',
    },
  ],
  boxes: [{ x: 0, y: 784, w: 390, h: 60, bg: 'rgb(255, 255, 255)' }],
  list: { x: 0, y: 60, w: 390, h: 724 },
  rows: [{ t: 'Though the prayer is holy,', x: 8, y: 113, w: 352, h: 24, s: 0 }],
  chrome: [{ t: 'Main', x: 20, y: 810, w: 60, h: 20, s: 0 }],
};

/**
 * The changes are spread last and so replace the good values; `unknown` lets a field take a wrong
 * type. JSON has no `Infinity`, so that scroll offset is stored as null and fails as a non-number.
 */
const raw = (changes: Partial<Record<keyof PageSnapshot, unknown>>) =>
  JSON.stringify({ ...RECORD, ...changes });

describe('a stored page snapshot', () => {
  it('is drawn when it was written by this build for this window and prayer', () => {
    expect(readSnapshot(JSON.stringify(RECORD), CONTEXT)).toEqual(RECORD);
  });

  // In this window `y` may run from -844 to 1688, so 1e9 is out, and 301 rows exceed the limit of
  // 300 by one. The long title takes the text past 96,000 characters, which is refused before
  // parsing.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['a list, not a record', '[1,2]'],
    ['another format', raw({ v: 2 })],
    ['another build', raw({ build: 'b0' })],
    ['another window width', raw({ width: 1024 })],
    ['another window height', raw({ height: 700 })],
    ['the other system scheme', raw({ dark: true })],
    ['another version than the stored one', raw({ version: 'grabar' })],
    ['another prayer than the stored one', raw({ prayer: 3 })],
    ['no rows', raw({ rows: [] })],
    ['a row far off the window', raw({ rows: [{ ...RECORD.rows[0], y: 1e9 }] })],
    ['a row of another style', raw({ rows: [{ ...RECORD.rows[0], s: 1 }] })],
    ['a row whose size is not a number', raw({ rows: [{ ...RECORD.rows[0], w: '352' }] })],
    ['a colour that is a script', raw({ ground: 'url(javascript:alert(1))' })],
    ['a font that breaks out of its rule', raw({ face: 'x; background: url(//evil)' })],
    [
      'a picture from another host',
      raw({ boxes: [{ ...RECORD.boxes[0], img: 'https://evil/x.png' }] }),
    ],
    ['a face file outside the build', raw({ faces: { Amar: '//evil/amar.woff2' } })],
    ['an endless scroll offset', raw({ scrollY: Infinity })],
    ['too many rows', raw({ rows: Array.from({ length: 301 }, () => RECORD.rows[0]) })],
    ['a record far too long', raw({ title: 'x'.repeat(100_000) })],
  ])('is ignored with %s', (_, stored) => {
    expect(readSnapshot(stored, CONTEXT)).toBeNull();
  });
});

describe('the stored place the app will open', () => {
  // A missing `prayerIndex` counts as 0, but one that is present and not whole, such as 1.5, voids
  // the place rather than being rounded.
  it.each([
    [
      'a version and prayer',
      '{"state":{"prayer":{"selectedBookCode":"grabar","prayerIndex":4}}}',
      { version: 'grabar', prayer: 4 },
    ],
    [
      'a version alone opens its first prayer',
      '{"state":{"prayer":{"selectedBookCode":"grabar"}}}',
      { version: 'grabar', prayer: 0 },
    ],
    ['no version', '{"state":{"prayer":{"prayerIndex":4}}}', null],
    [
      'a prayer that is no whole number',
      '{"state":{"prayer":{"selectedBookCode":"grabar","prayerIndex":1.5}}}',
      null,
    ],
    ['no record', null, null],
    ['not JSON', '{', null],
  ])('reads %s', (_, stored, place) => {
    expect(storedPlace(stored)).toEqual(place);
  });
});
