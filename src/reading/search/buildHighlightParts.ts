import { hitBounds } from './hitBounds';
import { ANY_MATCH, keyKindOf, nextHit, type MatchOptions } from './matchOptions';
import { keyWithMap } from './normalizeText';

export type HighlightPart = { text: string; highlighted: boolean };

/**
 * Cuts `text` into plain and highlighted parts for every (possibly overlapping) hit of the
 * normalised query. Read in order, the parts give back `text` exactly.
 */
export function buildHighlightParts(
  text: string,
  normalizedQuery: string,
  options: MatchOptions = ANY_MATCH,
): HighlightPart[] {
  const whole = [{ text, highlighted: false }];
  const q = normalizedQuery;
  if (q === '') return whole;
  const { key, map } = keyWithMap(text, keyKindOf(options));
  const wholeWord = options.wholeWord;
  const parts: HighlightPart[] = [];
  const push = (from: number, to: number, highlighted: boolean) => {
    if (to <= from) return;
    const last = parts[parts.length - 1];
    // Overlapping or touching hits read as one highlighted stretch.
    if (last !== undefined && last.highlighted === highlighted) last.text += text.slice(from, to);
    else parts.push({ text: text.slice(from, to), highlighted });
  };
  let cursor = 0;
  for (let p = nextHit(key, q, 0, wholeWord); p >= 0; p = nextHit(key, q, p + 1, wholeWord)) {
    const bounds = hitBounds(map, p, q.length);
    const from = Math.max(bounds.from, cursor);
    push(cursor, from, false);
    push(from, bounds.to, true);
    cursor = Math.max(cursor, bounds.to);
  }
  if (parts.length === 0) return whole;
  push(cursor, text.length, false);
  return parts;
}
