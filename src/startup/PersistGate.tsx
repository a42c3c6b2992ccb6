import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from '../store/store';
import { Loader } from '../ui/Loader';

type Props = { children: ReactNode; onBeforeLift: () => void | Promise<void> };

/**
 * Shows the loader until the settings are restored, then runs onBeforeLift once and draws the app
 * when what it returned has settled.
 */
export function PersistGate({ children, onBeforeLift }: Props) {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    let live = true;
    const lift = () => {
      if (live) setLifted(true);
    };
    void useStore.restored.then(() => (live ? onBeforeLift() : undefined)).then(lift, lift);
    return () => {
      live = false;
    };
    // Runs once: the gate opens a single time per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lifted ? <>{children}</> : <Loader />;
}
