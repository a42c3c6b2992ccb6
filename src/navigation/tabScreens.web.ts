import { useEffect } from 'react';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { preloadDeferredCode } from './deferredCode.web';
import { preloadMoreScreens } from './moreScreens';

/**
 * On the web the Catalog and More tabs (with the settings and information screens) are fetched
 * apart from the first script: a reader who only reads never waits for them.
 */
export const CatalogScreen = lazyScreen('catalogue', () =>
  import('../reading/CatalogScreen').then((m) => m.CatalogScreen),
);
export { MoreStack } from './MoreStack';

/** Long enough after the tabs appear for the prayer to be drawn, even on a slow phone. */
const PRELOAD_AFTER_MS = 2500;

/** Fetches the other tabs' and the reading view's later code once it is up, so opening them is instant. */
export function usePreloadTabScreens(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void CatalogScreen.preload();
      void preloadMoreScreens();
      preloadDeferredCode();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}
