import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/** A mouse can select text in the browser; the menu has its own ways in. */
export const ROW_TEXT_SELECTABLE = true;

const opensMenu = (event: KeyboardEvent) =>
  event.key === 'Enter' || event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');

/**
 * Browsers open the row menu with a long press, a right click or the context-menu
 * key, and from a focused row with Enter or Shift+F10 (rows take the focus for that).
 */
export function rowMenuTriggers(open: () => void): PressableProps {
  return {
    onLongPress: open,
    focusable: true,
    onContextMenu: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      open();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!opensMenu(event)) return;
      event.preventDefault();
      open();
    },
  } as PressableProps;
}
