import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A mouse wheel turned over a sideways strip scrolls it sideways, as a person expects. */
export function useWheelScroll(strip: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      const room = node.scrollWidth - node.clientWidth;
      const at = node.scrollLeft;
      // At an end the wheel goes on scrolling the page.
      if (room <= 0 || (delta < 0 && at <= 0) || (delta > 0 && at >= room)) return;
      event.preventDefault();
      node.scrollLeft = Math.max(0, Math.min(room, at + delta));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [strip]);
}
