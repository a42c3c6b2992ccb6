/*
 * Runs key presses through the pure key-to-action mapping as one table, each with a position of
 * the list and the action expected, or null where the key is left alone. No DOM is needed, since a
 * press is a plain object.
 */
import { readingKeyAction, type KeyPress, type ListEnds } from './readingKeyAction';

/**
 * No modifier is held unless `mods` says so; it is spread last so that its values win.
 */
const key = (k: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key: k,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...mods,
});
/**
 * Of the keys handled, only Page Up and Page Down without Shift depend on these positions.
 */
const MIDDLE: ListEnds = { atTop: false, atEnd: false };
const TOP: ListEnds = { atTop: true, atEnd: false };
const END: ListEnds = { atTop: false, atEnd: true };

// The modifier cases use presses that would otherwise act. Page Down with Ctrl is tried at the end
// of the list, where plain Page Down gives `next`, so its null can come only from the modifier
// check.
describe('readingKeyAction', () => {
  it.each([
    { press: key('ArrowRight'), ends: MIDDLE, action: 'next' },
    { press: key('ArrowLeft'), ends: MIDDLE, action: 'previous' },
    // Page keys scroll inside a prayer, and turn it at its ends.
    { press: key('PageDown'), ends: MIDDLE, action: null },
    { press: key('PageDown'), ends: END, action: 'next' },
    { press: key('PageDown'), ends: TOP, action: null },
    { press: key('PageUp'), ends: TOP, action: 'previous' },
    { press: key('PageUp'), ends: END, action: null },
    { press: key('PageDown', { shiftKey: true }), ends: MIDDLE, action: 'next' },
    { press: key('PageUp', { shiftKey: true }), ends: MIDDLE, action: 'previous' },
    { press: key('/'), ends: MIDDLE, action: 'search' },
    { press: key('+', { shiftKey: true }), ends: MIDDLE, action: 'larger' },
    { press: key('='), ends: MIDDLE, action: 'larger' },
    { press: key('-'), ends: MIDDLE, action: 'smaller' },
    // The browser's own: zoom, Back, switching tabs.
    { press: key('+', { ctrlKey: true }), ends: MIDDLE, action: null },
    { press: key('ArrowLeft', { altKey: true }), ends: MIDDLE, action: null },
    { press: key('PageDown', { ctrlKey: true }), ends: END, action: null },
    { press: key('-', { metaKey: true }), ends: MIDDLE, action: null },
    { press: key('ArrowDown'), ends: END, action: null },
    { press: key('j'), ends: MIDDLE, action: null },
  ])('$press.key at $ends gives $action', ({ press, ends, action }) => {
    expect(readingKeyAction(press, ends)).toBe(action);
  });
});
