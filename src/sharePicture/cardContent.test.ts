/*
 * Checks how chosen row indexes become the picture's words, its readable address and its file
 * name.
 */
import { cardContent, cardText, pictureFileName, readableAddress } from './cardContent';

/**
 * Holds two one-letter section markers and a row with outer spaces, so dashes and trimming both
 * show.
 */
const chapter = { t: 'Բան ԺԲ', rs: ['Ա', 'Առաջին տող։', '  Երկրորդ տող։ ', 'Բ', 'Երրորդ տող։'] };

describe('cardContent', () => {
  it('sets the chosen rows in the order of the prayer, once each, markers between dashes', () => {
    // The indexes reduce to 0, 1 and 4. Prayer index 11 appears as 12 in the address.
    const card = cardContent(chapter, [4, 1, 0, 1], 11, 'orin_vas');
    expect(card.rows).toEqual(['- Ա -', 'Առաջին տող։', 'Երրորդ տող։']);
    expect(card.title).toBe('Բան ԺԲ');
    expect(card.foot).toEqual(['Orvandel', 'read.orvandel.example.org/prayer/12?version=orin_vas']);
    expect(cardText(card)).toBe('- Ա -\nԱռաջին տող։\nԵրրորդ տող։');
  });

  it('leaves out a row that is no longer in the text', () => {
    // Index 9 is past the end and is dropped without an error.
    expect(cardContent(chapter, [2, 9], 11, 'orin_vas').rows).toEqual(['Երկրորդ տող։']);
  });

  it.each([
    ['https://read.example.org/', 'read.example.org'],
    [
      'https://read.example.org/prayer/3?version=grabar',
      'read.example.org/prayer/3?version=grabar',
    ],
    ['http://127.0.0.1:8081/prayer/1', '127.0.0.1:8081/prayer/1'],
  ])('reads %s as %s', (address, readable) => {
    expect(readableAddress(address)).toBe(readable);
  });

  it.each([
    [[4], 'orvandel-prayer-12-row-5.png'],
    [[7, 2, 4], 'orvandel-prayer-12-rows-3-8.png'],
    [[], 'orvandel-prayer-12.png'],
  ])('names the file of rows %j %s', (rows, name) => {
    // Indexes 7, 2 and 4 give 3-8: lowest and highest plus one, with gaps not shown.
    expect(pictureFileName(11, rows)).toBe(name);
  });
});
