import { useEffect, useRef } from 'react';

/** Keys typed into a field or pressed on a control are theirs, not the bar's. */
function belongsToControl(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return (
    target.closest('input, textarea, select, button, a, [role="button"], [role="dialog"]') !== null
  );
}

/**
 * While the hit bar is open: n or Enter goes to the next hit, Shift+N or Shift+Enter to the one
 * before. Bound only then, so the keys keep their other uses the rest of the time.
 */
export function useHitKeys(active: boolean, keys: { next: () => void; previous: () => void }) {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (belongsToControl(event.target)) return;
      const key = event.key;
      if (key === 'n' || (key === 'Enter' && !event.shiftKey)) latest.current.next();
      else if (key === 'N' || (key === 'Enter' && event.shiftKey)) latest.current.previous();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}
