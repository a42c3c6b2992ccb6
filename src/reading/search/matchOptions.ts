import { hitBounds } from './hitBounds';
import { keyWithMap, queryKey, type KeyKind } from './normalizeText';

/** Whether a hit must be whole words, and whether the query's words must stand as typed. */
export type MatchOptions = { wholeWord: boolean; phrase: boolean };

export const ANY_MATCH: MatchOptions = { wholeWord: false, phrase: false };

export function keyKindOf({ wholeWord, phrase }: MatchOptions): KeyKind {
  if (phrase) return 'phrase';
  return wholeWord ? 'spaced' : 'loose';
}

/** The query as these options search it. */
export function queryFor(query: string, options: MatchOptions): string {
  return queryKey(query, keyKindOf(options));
}

const WORD_UNIT = /[\p{L}\p{N}\p{M}]/u;

/** A letter, digit or mark of any script: the units a word is made of. */
function isWordUnit(key: string, at: number): boolean {
  return at >= 0 && at < key.length && WORD_UNIT.test(key[at]);
}

/** The hit at `at` neither starts nor ends inside a word. */
function isWholeWordAt(key: string, at: number, length: number): boolean {
  return !isWordUnit(key, at - 1) && !isWordUnit(key, at + length);
}

/** The first hit of `q` in `key` at or after `from` that the options accept, or -1. */
export function nextHit(key: string, q: string, from: number, wholeWord: boolean): number {
  for (let at = key.indexOf(q, from); at >= 0; at = key.indexOf(q, at + 1)) {
    if (!wholeWord || isWholeWordAt(key, at, q.length)) return at;
  }
  return -1;
}

export type TextRange = { from: number; to: number };

/**
 * Where the query stands in `text`, hit after hit without overlaps, as ranges of `text` (a hit
 * takes the punctuation right after it, see `hitBounds`). `q` is the query as `queryFor` gives it.
 */
export function hitRanges(text: string, q: string, options: MatchOptions): TextRange[] {
  if (q === '') return [];
  const { key, map } = keyWithMap(text, keyKindOf(options));
  const ranges: TextRange[] = [];
  for (let at = nextHit(key, q, 0, options.wholeWord); at >= 0;) {
    ranges.push(hitBounds(map, at, q.length));
    at = nextHit(key, q, at + q.length, options.wholeWord);
  }
  return ranges;
}
