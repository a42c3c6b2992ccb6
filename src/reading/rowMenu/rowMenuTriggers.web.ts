import type { KeyboardEvent, PointerEvent } from 'react';
import type { PressableProps } from 'react-native';
import { hapticTick } from '../../platform/haptics';
import { TouchHold } from './touchHold';

/** A mouse can select text in the browser; the menu has its own ways in. */
export const ROW_TEXT_SELECTABLE = true;

const opensMenu = (event: KeyboardEvent) =>
  event.key === 'Enter' || event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');

/** How long after the finger lifts its click may still come. */
const CLICK_AFTER_LIFT_MS = 400;

/**
 * The finger lifted after a hold still clicks, on whatever is under it by then: the menu's
 * backdrop, which would close the menu at once.
 */
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    document.removeEventListener('click', swallow, true);
  };
  const lifted = () => {
    document.removeEventListener('pointerup', lifted, true);
    document.removeEventListener('pointercancel', lifted, true);
    // A lift that makes no click (the finger moved away) leaves later clicks alone.
    setTimeout(() => document.removeEventListener('click', swallow, true), CLICK_AFTER_LIFT_MS);
  };
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', lifted, true);
}

/**
 * Browsers open the row menu with a long press (of a mouse, or of a finger, which many touch
 * browsers never turn into a context-menu event), a right click or the context-menu key, and
 * from a focused row with Enter or Shift+F10 (rows take the focus for that).
 */
export function rowMenuTriggers(open: () => void): PressableProps {
  // The list scrolling under the finger ends the hold, whether or not the browser says so.
  const stopOnScroll = () => hold.cancel();
  const hold = new TouchHold(
    () => {
      hapticTick();
      swallowNextClick();
      open();
    },
    (holding) => {
      if (holding) document.addEventListener('scroll', stopOnScroll, true);
      else document.removeEventListener('scroll', stopOnScroll, true);
    },
  );
  const at = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });
  return {
    onLongPress: open,
    focusable: true,
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === 'touch' && event.isPrimary) hold.start(at(event));
    },
    onPointerMove: (event: PointerEvent) => hold.move(at(event)),
    onPointerUp: () => hold.cancel(),
    onPointerCancel: () => hold.cancel(),
    onContextMenu: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      open();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!opensMenu(event)) return;
      event.preventDefault();
      open();
    },
  } as unknown as PressableProps;
}
