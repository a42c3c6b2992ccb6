/*
 * Checks that the match options mean the same thing to the search itself, the hit ranges, the
 * highlighted parts and the excerpts. Table cases pair a row with a query as typed, which
 * `queryFor` turns into a key before searching. Cases that pass a plain lower-case word skip that
 * step, because such a word is its own key under every option.
 */
import { buildHighlightParts } from './buildHighlightParts';
import { getSnippet } from './getSnippet';
import { hitRanges, queryFor, type MatchOptions } from './matchOptions';
import { buildSearchIndex, searchPrayers } from './searchIndex';

const ANY: MatchOptions = { wholeWord: false, phrase: false };
const WORD: MatchOptions = { wholeWord: true, phrase: false };
const PHRASE: MatchOptions = { wholeWord: false, phrase: true };
const BOTH: MatchOptions = { wholeWord: true, phrase: true };

/**
 * The query key and the search must get the same options, since these decide how punctuation
 * between words is spelled in a key. One prayer with one row makes a match exactly one hit.
 */
const finds = (row: string, query: string, options: MatchOptions) =>
  searchPrayers(buildSearchIndex([{ t: 'T', rs: [row] }]), queryFor(query, options), options)
    .length === 1;

describe('whole words and exact phrases', () => {
  it.each<[string, string, MatchOptions, boolean]>([
    // Inside a word and across punctuation, as a plain search matches.
    ['holy, lighten', 'holy light', ANY, true],
    ['holy, lighten', 'holy light', WORD, false],
    ['holy, light', 'holy light', WORD, true],
    ['holy, light', 'holy light', PHRASE, false],
    ['holy, light', 'holy light', BOTH, false],
    ['the holy light', 'holy light', BOTH, true],
    // Typed punctuation stands for any punctuation between the same words.
    ['holy; light', 'holy, light', BOTH, true],
    ['the lighten', 'light', WORD, false],
    ['enlight', 'light', WORD, false],
    ['God-fearing men', 'fearing', WORD, true],
    ['the LIGHT.', 'light', WORD, true],
    // Armenian: a word ending, guillemets, the question mark written inside a word, և as եւ.
    ['լույսը', 'լույս', WORD, false],
    ['«լույս»', 'լույս', WORD, true],
    ['Ինչո՞ւ ես', 'ինչու', WORD, true],
    ['հաց և ջուր', 'եւ', WORD, true],
    ['հաց եւ ջուր', 'և', BOTH, true],
    ['Աստված։ Տեր', 'աստված տեր', BOTH, false],
    ['Աստված։ Տեր', 'աստված տեր', WORD, true],
    // Cyrillic: endings, ё as е, the stress mark.
    ['светлый', 'свет', WORD, false],
    ['свет, и тьма', 'свет', WORD, true],
    ['Ёлка стоит', 'елка', WORD, true],
    ['сло́во Твоё', 'слово твое', BOTH, true],
  ])('%j holds %j (%o): %s', (row, query, options, expected) => {
    expect(finds(row, query, options)).toBe(expected);
  });

  it('a whole-word search finds the second occurrence when the first is inside a word', () => {
    expect(finds('lighten the light', 'light', WORD)).toBe(true);
    // The hit at 0 is refused because `e` follows it in the key, so the scan goes on to 12.
    expect(hitRanges('lighten the light', 'light', WORD)).toEqual([{ from: 12, to: 17 }]);
  });

  it('never lets a whole word run into the next row', () => {
    // The first two rows would spell `light` if joined without a gap; only the third holds it as a
    // word.
    const index = buildSearchIndex([{ t: 'T', rs: ['the lig', 'ht', 'a light'] }]);
    expect(searchPrayers(index, 'light', WORD).map((h) => h.rowIndex)).toEqual([2]);
  });

  it('drops blanks and punctuation at the ends of a typed phrase', () => {
    // The closing comma leaves a break at the end of the key, which is stripped, while the break
    // between the words stays.
    expect(queryFor(' «holy, light», ', BOTH)).toBe('holy|light');
    expect(queryFor(' «holy, light», ', ANY)).toBe('holy light');
  });
});

describe('hitRanges', () => {
  // Ranges are offsets into the original text, end exclusive. In `aaa` the scan resumes at 2 after
  // the first hit, so the overlapping one is skipped. After `light,` a loose key maps its space to
  // 6, taking the comma in; the spaced key maps it to 5, leaving the comma out.
  it.each<[string, string, MatchOptions, [number, number][]]>([
    ['aaa', 'aa', ANY, [[0, 2]]],
    [
      'light, lighten, light',
      'light',
      ANY,
      [
        [0, 6],
        [7, 12],
        [16, 21],
      ],
    ],
    [
      'light, lighten, light',
      'light',
      WORD,
      [
        [0, 5],
        [16, 21],
      ],
    ],
    ['God — the', 'god the', ANY, [[0, 9]]],
    ['God — the', 'god the', PHRASE, []],
  ])('%j for %j (%o)', (text, query, options, expected) => {
    const ranges = hitRanges(text, queryFor(query, options), options);
    expect(ranges.map((r) => [r.from, r.to])).toEqual(expected);
  });

  it('marks and excerpts follow the options too', () => {
    const parts = buildHighlightParts('lighten the light', 'light', WORD);
    expect(parts.filter((p) => p.highlighted).map((p) => p.text)).toEqual(['light']);
    // `lighten` starts at 120 and the whole word at 188. The excerpt begins 45 units before the
    // hit, at 143, so it is cut on the left and `lighten` falls outside it.
    const row = `${'x '.repeat(60)}lighten ${'y '.repeat(30)}light`;
    expect(getSnippet(row, 'light', WORD).startsWith('…')).toBe(true);
    expect(getSnippet(row, 'light', WORD)).toContain('y light');
    expect(getSnippet(row, 'light', WORD)).not.toContain('lighten');
  });
});
