import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { reportError } from '../../telemetry/report';
import { lazyModule } from '../../utils/lazyModule';
import { tellOverlayCodeMissing } from './codeMissing';
import { useLoadOnDraw } from './useLoadOnDraw';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the part's code, once; later calls join the first. */
  preload: () => Promise<unknown>;
};

/**
 * A part of a view already on screen (a row's extra line, the player bar), fetched the first time
 * it is drawn (or preloaded). Until it is in, its quiet stand-in holds its place, or nothing does.
 * A failed fetch is told once, however many copies are drawn, and the stand-in stays; the next
 * drawing tries again.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  StandIn?: ComponentType<P>,
): LazyPart<P> {
  const code = lazyModule(load);
  let toldOf: unknown;

  function Lazy(props: P) {
    const { t } = useTranslation();
    // Only the first drawing starts a fetch.
    useLoadOnDraw(code, true, (error, drawn) => {
      if (toldOf === error) return;
      toldOf = error;
      reportError(error, `loading the ${name}`);
      if (drawn) tellOverlayCodeMissing(t);
    });
    const Part = code.current;
    if (Part) return <Part {...props} />;
    return StandIn ? <StandIn {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = code.preload;
  return Lazy;
}
