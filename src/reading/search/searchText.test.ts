/*
 * Pins the text side of search: how rows and queries are normalised, which rows then match, what
 * is highlighted or cut out as a snippet, and which displayed row a hit lands on. Typed queries go
 * through `normalizeQuery` first, since `searchPrayers` expects a normalised one; cases with plain
 * lower-case words hand them over directly.
 */
import type { BookCode } from '../../content/codes';
import { buildHighlightParts } from './buildHighlightParts';
import { displayedHitRow } from './displayedHitRow';
import { getSnippet } from './getSnippet';
import { normalizeQuery, normalizeText } from './normalizeText';
import { buildSearchIndex, searchPrayers } from './searchIndex';

/**
 * A new index per call means no earlier search is reused. With a single row and one hit per row, a
 * length of 1 means that the row matched.
 */
const matches = (row: string, query: string) =>
  searchPrayers(buildSearchIndex([{ t: 'T', rs: [row] }]), normalizeQuery(query)).length === 1;

describe('normalizeText', () => {
  // Case and a blank at either end survive here. A hyphen inside a word vanishes without leaving a
  // blank, while a dash between blanks collapses with them into one.
  it.each([
    ['God, the', 'God the'],
    ['God — the', 'God the'],
    ['a \t\n  b', 'a b'],
    ['Աստված։ «Տեր»՝ փառք', 'Աստված Տեր փառք'],
    ['  kept ends ', ' kept ends '],
    ['don’t “go” „now“', 'dont go now'],
    ['well-known – yes', 'wellknown yes'],
  ])('%j → %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });
});

describe('normalizeQuery', () => {
  // Unlike `normalizeText`, this also lower-cases and drops the blanks at both ends.
  it.each([
    [' ա, ', 'ա'],
    ['աղ', 'աղ'],
    ['ԱՍՏ', 'աստ'],
    ['GOD', 'god'],
    // A comma after a blank must not leave a trailing blank that only a following word could match.
    ['God ,', 'god'],
  ])('%j → %j', (query, expected) => {
    expect(normalizeQuery(query)).toBe(expected);
  });
});

describe('matching', () => {
  // Most pairs come in both directions, because folding has to reach the row and the query alike:
  // folding only one side would pass one case and fail its mirror. The last two rows must stay
  // unmatched; `God then` is longer than the row it nearly equals.
  it.each([
    ['Աստված մեր', 'ԱՍՏ', true],
    ['ԱՍՏՎԱԾ մեր', 'աստ', true],
    ['God is near', 'GOD', true],
    ['GOD is near', 'god', true],
    ['God the Father', 'God, the', true],
    ['God — the Father', 'God the', true],
    ['God   the Father', 'god the', true],
    ['Ещё раз', 'еще', true],
    ['Еще раз', 'ещё', true],
    ['ЁЛКА', 'ёлка', true],
    ['Еще\u0308 раз', 'еще', true],
    ['святая моли́тва', 'молитва', true],
    ['святая молитва', 'моли́тва', true],
    ['Աստված և մարդ', 'եւ մարդ', true],
    ['Աստված եւ մարդ', 'և մարդ', true],
    ['ԱՍՏՎԱԾ ԵՒ ՄԱՐԴ', 'և', true],
    ['it’s done', "it's", true],
    ["it's done", 'it’s', true],
    ['„Слово“ Его', '"слово"', true],
    ['well-known', 'wellknown', true],
    ['Բարի լույս', 'չար', false],
    ['God the', 'God then', false],
  ])('row %j, query %j: %s', (row, query, expected) => {
    expect(matches(row, query)).toBe(expected);
  });
});

describe('buildHighlightParts', () => {
  type Parts = [string, boolean][];
  // Overlapping hits form one part: `aa` sits at 0 and at 1 in `aaa`, so all three letters are
  // marked. Punctuation inside a hit is marked with it, and so is the comma that closes the row
  // after `word`, but a dash before the hit stays plain.
  it.each<[string, string, Parts]>([
    [
      'Lord, hear my word,',
      'word',
      [
        ['Lord, hear my ', false],
        ['word,', true],
      ],
    ],
    ['aaa', 'aa', [['aaa', true]]],
    [
      'God — the end',
      'god the',
      [
        ['God — the', true],
        [' end', false],
      ],
    ],
    [
      '  —  word',
      'word',
      [
        ['  —  ', false],
        ['word', true],
      ],
    ],
    [
      'Ещё раз',
      'еще',
      [
        ['Ещё', true],
        [' раз', false],
      ],
    ],
    [
      'Еще раз',
      'ещё',
      [
        ['Еще', true],
        [' раз', false],
      ],
    ],
    [
      'святая моли́тва',
      'молитва',
      [
        ['святая ', false],
        ['моли́тва', true],
      ],
    ],
    [
      'Աստված և մարդ',
      'եւ',
      [
        ['Աստված ', false],
        ['և', true],
        [' մարդ', false],
      ],
    ],
    [
      'Աստված եւ մարդ',
      'և',
      [
        ['Աստված ', false],
        ['եւ', true],
        [' մարդ', false],
      ],
    ],
    // The hit ends halfway through the two units that spell և: the whole letter is highlighted.
    [
      'Աստված և մարդ',
      'ված ե',
      [
        ['Աստ', false],
        ['ված և', true],
        [' մարդ', false],
      ],
    ],
    [
      'it’s fine, it’s',
      "it's",
      [
        ['it’s', true],
        [' fine, ', false],
        ['it’s', true],
      ],
    ],
    ['no hit here', 'word', [['no hit here', false]]],
    ['no query', '', [['no query', false]]],
  ])('%j with %j', (text, query, expected) => {
    const parts = buildHighlightParts(text, normalizeQuery(query));
    expect(parts.map((p) => [p.text, p.highlighted])).toEqual(expected);
    // The parts must rebuild the row exactly, even where its key drops a mark or spells one letter
    // with two units.
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });
});

describe('getSnippet', () => {
  // The window runs from 45 units before the hit to 60 after it. Here the hit covers 100 to 103,
  // so the slice is 55 to 164 with an ellipsis at each cut end. A hit at 10 would start below
  // zero, so that window begins at 0 with no leading ellipsis.
  const long = `${'x'.repeat(100)}word${'y'.repeat(200)}`;
  // Fifty letters and five units of punctuation put the hit at 55, which gives the slice 10 to
  // 119.
  const punctuated = `${'a'.repeat(50)} — , word${'z'.repeat(100)}`;
  it.each([
    ['a hit at 100 of a long row', long, 'word', `…${long.slice(55, 164)}…`],
    ['a hit at 10', `abcdefghi word${'y'.repeat(100)}`, 'word', `abcdefghi word${'y'.repeat(60)}…`],
    ['a short row', 'the word here', 'word', 'the word here'],
    // The dash, comma and blanks before the hit do not shift the window off it.
    ['punctuation before the hit', punctuated, 'word', `…${punctuated.slice(10, 119)}…`],
    ['no hit', 'q'.repeat(200), 'word', 'q'.repeat(120)],
  ])('%s', (_name, row, query, expected) => {
    expect(getSnippet(row, normalizeQuery(query))).toBe(expected);
  });

  it('starts its window exactly 45 units before the hit', () => {
    const snippet = getSnippet(punctuated, 'word');
    // Unit 0 is the ellipsis, so the 45 units after it are row units 10 to 54 and the hit begins
    // at 46.
    expect(snippet.slice(1, 46)).toBe(punctuated.slice(10, 55));
    expect(snippet.slice(46, 50)).toBe('word');
  });
});

describe('searchPrayers', () => {
  // The first row matches none of the queries, so stored row indexes differ from positions among
  // the hits.
  const prayers = [
    { t: 'P1', rs: ['Ա', 'light and peace', 'peace be'] },
    { t: 'P2', rs: ['peaceful light'] },
    { t: 'P3', rs: ['nothing'] },
  ];

  it('lists every matching row in prayer order, then row order, with one hit per row', () => {
    const hits = searchPrayers(buildSearchIndex(prayers), 'peace');
    expect(hits).toEqual([
      { prayerIndex: 0, rowIndex: 1, title: 'P1' },
      { prayerIndex: 0, rowIndex: 2, title: 'P1' },
      { prayerIndex: 1, rowIndex: 0, title: 'P2' },
    ]);
  });

  it('gives the same hits when typing on as when searching afresh, and when going back', () => {
    // One index is shared on purpose, so each query sees the one before it. From `lig` to `light
    // a` only the previous rows are read again, and `light ` drops P2. Going back to `lig` must
    // scan everything, or P2 would stay missing.
    const index = buildSearchIndex(prayers);
    const typed = ['li', 'lig', 'ligh', 'light', 'light ', 'light a', 'lig', 'pe'].map((q) =>
      searchPrayers(index, q),
    );
    const fresh = ['li', 'lig', 'ligh', 'light', 'light ', 'light a', 'lig', 'pe'].map((q) =>
      searchPrayers(buildSearchIndex(prayers), q),
    );
    expect(typed).toEqual(fresh);
    expect(typed[5]).toEqual([{ prayerIndex: 0, rowIndex: 1, title: 'P1' }]);
  });

  it('never lets a hit run from one row into the next', () => {
    // The joined text is `ab`, a line break, `cd`. With no separator `bc` would match, and with a
    // blank as separator `b c` would.
    expect(searchPrayers(buildSearchIndex([{ t: 'T', rs: ['ab', 'cd'] }]), 'bc')).toEqual([]);
    expect(searchPrayers(buildSearchIndex([{ t: 'T', rs: ['ab', 'cd'] }]), 'b c')).toEqual([]);
  });
});

describe('displayedHitRow', () => {
  // Each clause ends in a colon, and the three make a row of 200 units: 65, 67 and 66 plus two
  // blanks.
  const clause = (word: string) => `${word} ${'ա'.repeat(60)}:`;
  const longRow = `${clause('մեկ')} ${clause('երկու')} ${clause('երեք')}`;
  const rows = ['ՏՈՂ', 'Ա', longRow, 'վերջ'];

  // In `grabar` prayer 33 the long row is displayed as rows 2, 3 and 4, which pushes the stored
  // row 3 to 5. Prayer 32 and `orin_vas` keep the stored indexes.
  it.each<[BookCode, number, number, string, number]>([
    ['grabar', 33, 2, 'մեկ', 2],
    ['grabar', 33, 2, 'երկու', 3],
    ['grabar', 33, 2, 'երեք', 4],
    ['grabar', 33, 3, 'վերջ', 5],
    ['grabar', 32, 2, 'երեք', 2],
    ['orin_vas', 33, 3, 'վերջ', 3],
  ])('%s prayer %i, stored row %i, hit %j → displayed row %i', (book, prayer, row, q, shown) => {
    expect(longRow.length).toBeGreaterThanOrEqual(150);
    expect(displayedHitRow(book, prayer, rows, row, q)).toBe(shown);
  });
});
