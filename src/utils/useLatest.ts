import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds what the last render was given, for listeners subscribed once that must
 * still call the latest callback.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
