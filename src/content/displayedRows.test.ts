/*
 * Checks how stored rows map to displayed ones, on a five-row chapter with two long rows. The
 * displayed count, the place of a stored row and the list of source rows are tested on the same
 * ROWS, in prayers that split and in prayers shown as stored.
 */
import { displayedRowSources, displayedRows, toDisplayedRowIndex } from './displayedRows';

/**
 * A five-letter word gives 12 × 5 letters + 11 blanks = 71 characters, so one clause stays under
 * the 150 limit and three together pass it.
 */
const clause = (word: string) => `${word} `.repeat(12).trim();
// 3 clauses of 60+ characters: a row of 150+ characters that splits into 3 pieces.
const LONG = `${clause('աղոթք')}: ${clause('սիրտ')}: ${clause('լույս')}`;
/**
 * Split, these make 1 + 3 + 1 + 3 + 1 = 9 displayed rows.
 */
const ROWS = ['Ա', LONG, 'կարճ տող:', LONG, 'Բ'];

describe('displayedRows', () => {
  it.each([
    ['grabar', 33, 9],
    ['grabar', 74, 9],
    ['grabar', 91, 9],
    ['grabar', 92, 9],
    ['grabar', 32, 5],
    ['orin_vas', 33, 5],
    ['english_vr', 74, 5],
  ])('%s prayer index %d shows %d rows', (book, prayer, count) => {
    expect(displayedRows(book, prayer, ROWS)).toHaveLength(count);
  });
});

describe('toDisplayedRowIndex', () => {
  it.each([
    ['a split chapter, before the first long row', 'grabar', 33, 0, undefined, 0],
    ['a split chapter, the first piece of a long row', 'grabar', 33, 1, undefined, 1],
    ['a split chapter, after a long row', 'grabar', 33, 2, undefined, 4],
    ['a split chapter, the piece holding the hit', 'grabar', 33, 3, 'լույս', 7],
    ['a split chapter, the last row', 'grabar', 33, 4, undefined, 8],
    ['a chapter shown as stored', 'grabar', 32, 3, 'լույս', 3],
    ['a row beyond the chapter', 'grabar', 33, 5, undefined, -1],
    ['a negative row', 'orin_vas', 0, -1, undefined, -1],
  ])('%s', (_name, book, prayer, stored, word, displayed) => {
    // Without a word no predicate is passed and the first piece is expected. For stored row 3, 1 +
    // 3 + 1 = 5 rows come before it and the word sits in its third piece, so 5 + 2 = 7.
    const holds = word === undefined ? undefined : (piece: string) => piece.includes(word);
    const index = toDisplayedRowIndex(book, prayer, ROWS, stored, holds);
    expect(index).toBe(displayed);
    if (index >= 0 && word) expect(displayedRows(book, prayer, ROWS)[index]).toContain(word);
  });
});

describe('displayedRowSources', () => {
  it.each([
    ['each piece of a split row names its stored row', 'grabar', 33, [0, 1, 1, 1, 2, 3, 3, 3, 4]],
    ['a chapter shown as stored names each row itself', 'grabar', 32, [0, 1, 2, 3, 4]],
  ])('%s', (_name, book, prayer, sources) => {
    expect(displayedRowSources(book, prayer, ROWS)).toEqual(sources);
    // One source per displayed row, so both lists can be read with the same index.
    expect(displayedRowSources(book, prayer, ROWS)).toHaveLength(
      displayedRows(book, prayer, ROWS).length,
    );
  });
});
