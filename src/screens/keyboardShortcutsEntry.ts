/** Phones take no keyboard shortcuts: the More menu offers no list of them. */
export const KEYBOARD_SHORTCUTS_ENTRY = null;
