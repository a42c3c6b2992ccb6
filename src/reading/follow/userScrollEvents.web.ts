import type { KeyboardEvent, PointerEvent } from 'react';
import type { ScrollViewProps } from 'react-native';

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Browsers: the wheel, a touch drag, the scrolling keys and a grab of the scroll bar
 * are the reader's own scrolling; the app's own scrolls send none of these.
 */
export function userScrollEvents(onUserScroll: () => void): ScrollViewProps {
  return {
    onWheel: onUserScroll,
    onTouchMove: onUserScroll,
    onKeyDown: (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key) && !isTextField(event.target)) onUserScroll();
    },
    // Only a press on the list itself, not on a row: that is the scroll bar.
    onPointerDown: (event: PointerEvent) => {
      if (event.target === event.currentTarget) onUserScroll();
    },
    // react-native-web hands these DOM events to the scrolling element; the native types lack them.
  } as unknown as ScrollViewProps;
}
