import { useLayoutEffect } from 'react';
import { useLatest } from '../utils/useLatest';

/**
 * Escape closes an open window from the moment it opens. The web modal listens for it itself
 * only once its opening slide has ended and a render has passed, so an Escape typed quickly
 * after a query went unheard.
 */
export function useEscapeToClose(open: boolean, close: () => void): void {
  const latest = useLatest(close);
  // Listening from before the window is first painted: an Escape may come with its first frame.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [open, latest]);
}
