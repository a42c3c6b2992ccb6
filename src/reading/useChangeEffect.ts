import { useLayoutEffect, useRef, type DependencyList } from 'react';

/** A layout effect that skips the first render: it answers changes, never the screen's creation. */
export function useChangeEffect(effect: () => void, deps: DependencyList): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // The caller's list decides when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
