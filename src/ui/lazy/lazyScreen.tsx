import { useEffect, useState, type ComponentType } from 'react';
import { reportError } from '../../telemetry/report';
import { failIfAsked } from './drawingFault';
import { ScreenLoadState } from './ScreenLoadState';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, once; later calls join the first. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is drawn (or preloaded). Until it is in, a
 * small loading state stands in; if it cannot be fetched, a message with a retry. Once loaded it
 * is drawn directly, with no loading state, for the rest of the process.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        (error: unknown) => {
          reportError(error, `loading the ${name} screen`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) {
      failIfAsked(name);
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return <ScreenLoadState failed={failed} onRetry={() => setFailed(false)} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => fetchOnce().catch(() => undefined);
  return Lazy;
}
