import { prayerNamedBy } from './prayerByNumber';

it.each([
  ['12', 11],
  [' 12 ', 11],
  ['1', 0],
  ['95', 94],
  ['ԺԲ', 11],
  ['ժբ', 11],
  ['Բան ԺԲ', 11],
  ['բան  Ե', 4],
  ['Բան ՂԵ', 94],
  ['глава 12', 11],
  ['Глава 12.', 11],
  ['Молитва 3', 2],
  ['Prayer 12', 11],
  ['PRAYER 95', 94],
  ['Աղոթք 7', 6],
  // Numbers outside the book, and texts that only look like titles, name nothing.
  ['0', undefined],
  ['96', undefined],
  ['123', undefined],
  ['Prayer', undefined],
  ['prayer twelve', undefined],
  ['God 12', undefined],
  ['ՂԶ', undefined],
  // A lone Armenian letter is searched as a letter; with the word it is a numeral.
  ['ա', undefined],
  ['Ե', undefined],
  ['Բան Ա', 0],
  ['garden', undefined],
  ['', undefined],
])('%p names prayer index %p', (query, index) => {
  expect(prayerNamedBy(query)).toBe(index);
});
