import type { HighlightColorKey } from '../../marks/highlightColors';
import { lastHighlightColor } from '../../marks/lastHighlightColor';
import { getMarks, setHighlight } from '../../marks/markOperations';
import type { RowTarget } from './rowMenuStore';

/** The colour chosen last in this session, kept when its highlight is taken off again. */
let chosen: HighlightColorKey | null = null;

/** The colour a single press highlights in: the one used last. */
export function highlightColorToUse(): HighlightColorKey {
  return chosen ?? lastHighlightColor(getMarks());
}

export function highlightIn(target: RowTarget, color: HighlightColorKey): void {
  chosen = color;
  setHighlight(target, color);
}
