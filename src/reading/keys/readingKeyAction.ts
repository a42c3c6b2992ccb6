export type ReadingKeyAction = 'next' | 'previous' | 'search' | 'larger' | 'smaller';

export type KeyPress = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
};

/** Where the reading list stands: at its top, at its end (both for a prayer shorter than the view). */
export type ListEnds = { atTop: boolean; atEnd: boolean };

/**
 * What a key does on the reading view. The arrows across turn prayers (the list scrolls only
 * up and down); Page Up and Page Down scroll, and turn the prayer once the list is at that end,
 * or at once with Shift. Keys held with Ctrl, Alt or Cmd are the browser's (zoom, history, tabs).
 */
export function readingKeyAction(press: KeyPress, ends: ListEnds): ReadingKeyAction | null {
  if (press.ctrlKey || press.altKey || press.metaKey) return null;
  switch (press.key) {
    case 'ArrowRight':
      return 'next';
    case 'ArrowLeft':
      return 'previous';
    case 'PageDown':
      return press.shiftKey || ends.atEnd ? 'next' : null;
    case 'PageUp':
      return press.shiftKey || ends.atTop ? 'previous' : null;
    case '/':
      return 'search';
    case '+':
    case '=':
      return 'larger';
    case '-':
      return 'smaller';
    default:
      return null;
  }
}

/** The keys as the shortcuts list names them, in its order. */
export const READING_SHORTCUTS = [
  { keys: '→ / ←', action: 'turn' },
  { keys: 'Page Down / Page Up', action: 'turnAtEnd' },
  { keys: 'Shift + Page Down / Page Up', action: 'turnNow' },
  { keys: '/', action: 'search' },
  { keys: '+ / −', action: 'size' },
  { keys: 'Esc', action: 'close' },
] as const;

/** Within this of its last pixel the list counts as at its end. */
const END_SLACK = 10;

/** Follows the reading list's scroll reports to tell where it stands. */
export class ListEndsTracker {
  private ends: ListEnds = { atTop: true, atEnd: false };

  report(offset: number, viewHeight: number, contentHeight: number, atTop: boolean): void {
    this.ends = { atTop, atEnd: offset + viewHeight >= contentHeight - END_SLACK };
  }

  /** A new text starts at its top. */
  reset(): void {
    this.ends = { atTop: true, atEnd: false };
  }

  get = (): ListEnds => this.ends;
}
