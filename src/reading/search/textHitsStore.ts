import type { BookCode } from '../../content/codes';
import type { MatchOptions } from './matchOptions';

/**
 * The search whose hits are marked in the text: its query (as the options search it), where the
 * reader stands among the hits of the shown prayer, and which version they are in.
 */
export type TextHits = {
  query: string;
  options: MatchOptions;
  bookCode: BookCode;
  prayerIndex: number;
  /** The hit the bar stands on: the first in a row, the first or the last of the prayer. */
  at: { row: number } | 'first' | 'last' | { hit: number };
};

let current: TextHits | null = null;
const listeners = new Set<() => void>();

export function getTextHits(): TextHits | null {
  return current;
}

export function setTextHits(next: TextHits | null): void {
  current = next;
  for (const listener of listeners) listener();
}

export function subscribeTextHits(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
