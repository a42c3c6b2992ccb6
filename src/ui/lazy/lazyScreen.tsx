import { useState, type ComponentType } from 'react';
import { reportError } from '../../telemetry/report';
import { lazyModule } from '../../utils/lazyModule';
import { failIfAsked } from './drawingFault';
import { ScreenLoadState } from './ScreenLoadState';
import { useLoadOnDraw } from './useLoadOnDraw';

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
  const code = lazyModule(load);

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    useLoadOnDraw(code, !failed, (error, drawn) => {
      reportError(error, `loading the ${name} screen`);
      if (drawn) setFailed(true);
    });
    const Screen = code.current;
    if (Screen) {
      failIfAsked(name);
      return <Screen {...props} />;
    }
    return <ScreenLoadState failed={failed} onRetry={() => setFailed(false)} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = code.preload;
  return Lazy;
}
