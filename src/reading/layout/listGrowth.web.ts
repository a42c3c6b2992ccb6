import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { VEIL_MS } from '../revealController';

/**
 * The longest the rows wait: a row to be revealed past the first frame's needs the list to grow
 * while the veil is still up.
 */
const LONGEST_HOLD_MS = VEIL_MS + 100;

/**
 * While `held`, the web's lists draw no rows past their first frame, for a moment at most. Their
 * later rows come in batches that wait for idle time, and under the veil that idle time is just
 * before the veil's lift: a batch taken then holds the lift back by its render. The batches wait
 * for interactions to end, so the veil counts as one.
 */
export function useListGrowthHeld(held: boolean): void {
  useEffect(() => {
    if (!held) return;
    const handle = InteractionManager.createInteractionHandle();
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(lapse);
      InteractionManager.clearInteractionHandle(handle);
    };
    const lapse = setTimeout(release, LONGEST_HOLD_MS);
    return release;
  }, [held]);
}
