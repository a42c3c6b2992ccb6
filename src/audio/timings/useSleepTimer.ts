import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useController } from '../AudioPlaylistProvider';
import type { SleepChoice } from './sleepTimer';

const SLEEP_DISPLAY_REFRESH_MS = 1000;

export type SleepTimerView = {
  /** The running choice, or null when no timer runs. */
  choice: SleepChoice | null;
  /** Time left in milliseconds, or null (no timer, or a recording of unknown length). */
  remainingMs: number | null;
  fading: boolean;
  /** Starts a choice; pressing the running one again cancels it. */
  press(choice: SleepChoice): void;
  cancel(): void;
};

/** The one sleep timer; the time left refreshes every second while it runs. */
export function useSleepTimer(): SleepTimerView {
  const sleep = useController().listening.sleep;
  const snapshot = useStore(sleep.store);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (snapshot.choice === null) return;
    const tick = () => setNow(Date.now());
    // At once for the new choice, then every second.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, SLEEP_DISPLAY_REFRESH_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [snapshot.choice]);
  return {
    choice: snapshot.choice,
    remainingMs: sleep.remainingMs(now, snapshot),
    fading: snapshot.fading,
    press: sleep.press,
    cancel: sleep.cancel,
  };
}
