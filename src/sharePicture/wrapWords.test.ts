/*
 * Checks line breaking with a made-up measure, so the expected lines follow from character counts
 * alone and need no real font. Each row gives a text, a width and the lines it should become.
 */
import { wrapWords, type Measure } from './wrapWords';

/** Every character half the font size wide: at size 10, a line of 20 holds four characters. */
const halfEm: Measure = (text, size) => text.length * size * 0.5;

describe('wrapWords', () => {
  it.each([
    ['a line that fits stays one line', 'ab cd', 40, ['ab cd']],
    ['a line exactly as wide as the room stays whole', 'abc defg', 40, ['abc defg']],
    ['breaks between words, never inside one', 'abc defgh ij', 40, ['abc', 'defgh ij']],
    [
      'a word wider than the line stands alone, uncut',
      'ab abcdefghijkl cd',
      40,
      ['ab', 'abcdefghijkl', 'cd'],
    ],
    ['runs of blanks and blanks at the ends are one break', '  ab \t  cd  ', 20, ['ab', 'cd']],
    ['nothing but blanks gives no line', '   ', 40, []],
    [
      'Armenian words with their full stop keep it',
      'Աղոթք սիրտ լույս։',
      30,
      ['Աղոթք', 'սիրտ', 'լույս։'],
    ],
  ])('%s', (_name, text, width, lines) => {
    // At size 10 a character takes 5, so 'abc defg' measures exactly 40 and stays whole, while
    // 'abc defgh' would take 45 and breaks.
    expect(wrapWords(text, width, 10, halfEm)).toEqual(lines);
  });
});
