import { useEffect, useState } from 'react';
import { loadTimings, peekTimings, type TimingsResult } from './loadTimings';
import type { Timings } from './timingFile';

/** The timings of a reader's recording of a prayer, or null while unknown or when there are none. */
export function useTimings(prayerIndex: number, readerCode: string): Timings | null {
  const key = `${readerCode}/${prayerIndex}`;
  const known = peekTimings(prayerIndex, readerCode);
  const [loaded, setLoaded] = useState<{ key: string; result: TimingsResult } | null>(null);

  useEffect(() => {
    if (known) return;
    let live = true;
    // Asked for after the prayer's first paint: starting a request costs the main thread.
    const asking = setTimeout(() => {
      void loadTimings(prayerIndex, readerCode).then((result) => {
        if (live) setLoaded({ key, result });
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(asking);
    };
  }, [key, known, prayerIndex, readerCode]);

  const result = known ?? (loaded?.key === key ? loaded.result : undefined);
  return result?.kind === 'ready' ? result.timings : null;
}
