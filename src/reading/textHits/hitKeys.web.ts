import { useEffect } from 'react';
import { useLatest } from '../../utils/useLatest';

const isTextField = (target: HTMLElement) =>
  target.isContentEditable || target.closest('input, textarea, select') !== null;

/** Enter belongs to a focused control or row (it presses or opens it); the page's is free. */
const enterIsFree = (target: HTMLElement) =>
  target === document.body ||
  target.closest('button, a, [role="button"], [tabindex]') === null ||
  target.getAttribute('role') === 'region';

/**
 * While the hit bar is open: n (or Enter where nothing else takes it) goes to the next hit,
 * Shift+N (or Shift+Enter) to the one before. Bound only then, and never inside a field or an
 * open dialog, so the keys keep their other uses.
 */
export function useHitKeys(active: boolean, keys: { next: () => void; previous: () => void }) {
  const latest = useLatest(keys);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target instanceof HTMLElement ? event.target : document.body;
      if (isTextField(target) || target.closest('[role="dialog"], [aria-modal="true"]')) return;
      const enter = event.key === 'Enter' && enterIsFree(target);
      if (event.key === 'n' || (enter && !event.shiftKey)) latest.current.next();
      else if (event.key === 'N' || (enter && event.shiftKey)) latest.current.previous();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, latest]);
}
