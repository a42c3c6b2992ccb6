/**
 * Text as search sees it. Punctuation goes, runs of whitespace become one space; for matching,
 * case goes too and a few letters that are written two ways are folded to one spelling.
 */

// Removed before matching: Armenian marks, guillemets, dashes and the ASCII sentence marks,
// plus the curly quotes, the ASCII hyphen and the Russian stress mark (combining acute),
// which stand for the same punctuation in typed and printed texts.
const PUNCTUATION = new Set<number>(
  [
    ...'\u055A\u055B\u055C\u055D\u055E\u055F\u0589\u058A«»—–',
    ...',;:.!?()[]{}"\'`',
    ...'’‘“”„-\u0301',
  ].map((c) => c.charCodeAt(0)),
);

const COMBINING_DIAERESIS = 0x0308;
const CYRILLIC_IE = 0x0435;
const CYRILLIC_CAPITAL_IE = 0x0415;

/** The characters JavaScript's `\s` matches. */
function isWhitespace(c: number): boolean {
  return (
    c === 0x20 ||
    (c >= 0x09 && c <= 0x0d) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

// Letters written two ways, folded to one spelling after lower-casing.
const FOLDS: Readonly<Record<string, string>> = {
  ё: 'е',
  և: 'եւ',
};

const lowerCache = new Map<number, string>();

/** Unicode default lower case of one UTF-16 unit, folded; a unit whose lower case is longer stays. */
function lowerUnit(c: number): string {
  if (c < 0x80) return String.fromCharCode(c >= 0x41 && c <= 0x5a ? c + 32 : c);
  let out = lowerCache.get(c);
  if (out === undefined) {
    const unit = String.fromCharCode(c);
    const lower = unit.toLowerCase();
    const single = lower.length === 1 ? lower : unit;
    out = FOLDS[single] ?? single;
    lowerCache.set(c, out);
  }
  return out;
}

/** A Cyrillic е followed by a combining diaeresis is a decomposed ё: the mark goes with the fold. */
function isDecomposedYo(text: string, i: number): boolean {
  if (text.charCodeAt(i) !== COMBINING_DIAERESIS || i === 0) return false;
  const before = text.charCodeAt(i - 1);
  return before === CYRILLIC_IE || before === CYRILLIC_CAPITAL_IE;
}

/**
 * One pass over `text`. `map` (when given) receives, for each unit of the result, the position in
 * `text` it comes from, then `text.length`; a whitespace run has the entry of its first character.
 */
function transform(text: string, forMatching: boolean, map?: number[]): string {
  let out = '';
  let inSpace = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (PUNCTUATION.has(c) || (forMatching && isDecomposedYo(text, i))) continue;
    if (isWhitespace(c)) {
      if (!inSpace) {
        out += ' ';
        map?.push(i);
        inSpace = true;
      }
      continue;
    }
    inSpace = false;
    if (!forMatching) {
      out += text[i];
      map?.push(i);
      continue;
    }
    const unit = lowerUnit(c);
    out += unit;
    if (map) for (let k = 0; k < unit.length; k += 1) map.push(i);
  }
  map?.push(text.length);
  return out;
}

/** The text without punctuation, each whitespace run as one space; case and ends as they were. */
export function normalizeText(text: string): string {
  return transform(text, false);
}

/** What queries are matched against: the normalised text in lower case with the letter folds. */
export function matchKey(text: string): string {
  return transform(text, true);
}

export type KeyWithMap = { key: string; map: readonly number[] };

/** A typed query as it is searched: trimmed on both sides of the normalisation. */
export function normalizeQuery(query: string): string {
  return matchKey(query.trim()).trim();
}

export const MIN_QUERY_LENGTH = 2;

// Marks that sit inside or at the edge of a word: the Armenian apostrophe, emphasis, exclamation,
// question and abbreviation marks, apostrophes, quotes and the stress mark. Dropping them joins
// nothing that was apart; every other punctuation mark stands between words.
const IN_WORD = new Set<number>(
  [...'\u055A\u055B\u055C\u055E\u055F«»"\'`’‘“”„\u0301'].map((c) => c.charCodeAt(0)),
);

/** In a phrase key, the one mark left where the text had punctuation between its words. */
const BREAK = '|';
const BREAK_CODE = BREAK.charCodeAt(0);

/**
 * How strictly words are told apart. `loose` is `matchKey`; `spaced` turns punctuation between
 * words into a space, so word edges stay where they were; `phrase` turns it (and the blanks around
 * it) into one `BREAK`, so a phrase cannot run across it.
 */
export type KeyKind = 'loose' | 'spaced' | 'phrase';

function wordKey(text: string, phrase: boolean, map?: number[]): string {
  let out = '';
  // A run of blanks and marks between words: where it began and whether a mark was in it.
  let gapAt = -1;
  let gapBreaks = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (IN_WORD.has(c) || isDecomposedYo(text, i)) continue;
    const mark = PUNCTUATION.has(c) || c === BREAK_CODE;
    if (mark || isWhitespace(c)) {
      if (gapAt < 0) gapAt = i;
      if (mark) gapBreaks = true;
      continue;
    }
    if (gapAt >= 0) {
      out += phrase && gapBreaks ? BREAK : ' ';
      map?.push(gapAt);
      gapAt = -1;
      gapBreaks = false;
    }
    const unit = lowerUnit(c);
    out += unit;
    if (map) for (let k = 0; k < unit.length; k += 1) map.push(i);
  }
  if (gapAt >= 0) {
    out += phrase && gapBreaks ? BREAK : ' ';
    map?.push(gapAt);
  }
  map?.push(text.length);
  return out;
}

/** The key of `kind` for a row; `map` (when given) gets, per unit, the position it comes from, then `text.length`. */
export function keyOf(text: string, kind: KeyKind, map?: number[]): string {
  return kind === 'loose' ? transform(text, true, map) : wordKey(text, kind === 'phrase', map);
}

export function keyWithMap(text: string, kind: KeyKind): KeyWithMap {
  const map: number[] = [];
  const key = keyOf(text, kind, map);
  return { key, map };
}

const EDGES = new RegExp(`^[ ${BREAK}]+|[ ${BREAK}]+$`, 'g');

/** A typed query as `kind` searches it, without blanks or breaks at its ends. */
export function queryKey(query: string, kind: KeyKind): string {
  return kind === 'loose' ? normalizeQuery(query) : keyOf(query.trim(), kind).replace(EDGES, '');
}
