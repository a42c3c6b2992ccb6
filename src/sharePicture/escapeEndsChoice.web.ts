import { useEffect } from 'react';
import { useLatest } from '../utils/useLatest';

/** An open dialog (the row menu, a sheet) takes Escape for itself; it closes on the key's release. */
const dialogOpen = () => document.querySelector('[role="dialog"], [aria-modal="true"]') !== null;

/** While rows are chosen, Escape gives the choice up, unless it is meant for a dialog over them. */
export function useEscapeEndsChoice(active: boolean, end: () => void): void {
  const latest = useLatest(end);
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, latest]);
}
