import { useEffect, useEffectEvent, useState } from 'react';
import type { LazyModule } from '../../utils/lazyModule';

/**
 * Fetches `module` when `wanted` first holds (and again when it turns true after a failure) and
 * draws the caller again once the code is in, for it to read `module.current`. A failed fetch
 * goes to `onFailed`, told whether the caller is still drawn.
 */
export function useLoadOnDraw<T>(
  module: LazyModule<T>,
  wanted: boolean,
  onFailed: (error: unknown, drawn: boolean) => void,
): void {
  const [, setArrived] = useState(false);
  const failed = useEffectEvent(onFailed);
  useEffect(() => {
    if (module.current || !wanted) return;
    let drawn = true;
    module.load().then(
      () => drawn && setArrived(true),
      (error: unknown) => failed(error, drawn),
    );
    return () => {
      drawn = false;
    };
  }, [module, wanted]);
}
