import { useEffect, useRef, useState } from 'react';

/**
 * Counts quick taps on one control: `onTrigger` runs when `taps` of them follow
 * one another, each within `windowMs` of the one before; a pause starts again.
 */
export function useMultiTap(onTrigger: () => void, taps = 3, windowMs = 500) {
  const [tapCount, setTapCount] = useState(0);
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const trigger = useRef(onTrigger);
  useEffect(() => {
    trigger.current = onTrigger;
  }, [onTrigger]);

  const cancelReset = () => {
    if (reset.current !== null) clearTimeout(reset.current);
    reset.current = null;
  };

  useEffect(() => cancelReset, []);

  const handleTap = () => {
    count.current += 1;
    cancelReset();
    if (count.current >= taps) {
      count.current = 0;
      setTapCount(0);
      trigger.current();
      return;
    }
    setTapCount(count.current);
    reset.current = setTimeout(() => {
      reset.current = null;
      count.current = 0;
      setTapCount(0);
    }, windowMs);
  };

  return { handleTap, tapCount };
}
