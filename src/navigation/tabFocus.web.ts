import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import type { Focusable } from './tabFocus';

// The screen shown when the page opens keeps the page's own focus; later tab changes move it.
let landed = false;

/**
 * After a tab change the browser would leave focus on the tab just pressed, or on nothing when
 * Back or Forward changed it: put it on the new screen's region, where reading goes on.
 */
export function useFocusOnTabChange(target: RefObject<View | null>, navigation: Focusable): void {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!landed) {
          landed = true;
          return;
        }
        requestAnimationFrame(() => {
          const region = target.current as unknown as HTMLElement | null;
          if (region && !region.contains(document.activeElement)) {
            region.focus({ preventScroll: true });
          }
        });
      }),
    [navigation, target],
  );
}

/** Focusable from code only, and without a ring around the whole screen. */
export const TAB_FOCUS_TARGET: ViewProps = { tabIndex: -1, style: { outlineWidth: 0 } };
