import { HIGHLIGHT_COLOR_KEYS, type HighlightColorKey } from './highlightColors';
import type { Mark } from './markTypes';

/** The colour of the highlight made or changed last; the first colour before any. */
export function lastHighlightColor(marks: readonly Mark[]): HighlightColorKey {
  let last: { color: HighlightColorKey; at: number } | null = null;
  for (const mark of marks) {
    if (mark.kind !== 'highlight') continue;
    if (last === null || mark.updatedAt >= last.at)
      last = { color: mark.color, at: mark.updatedAt };
  }
  return last?.color ?? HIGHLIGHT_COLOR_KEYS[0];
}
