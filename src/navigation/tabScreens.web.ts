import { useEffect } from 'react';
import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * On the web the Catalog and More tabs (with the settings and information screens) are fetched
 * apart from the first script: a reader who only reads never waits for them.
 */
export const CatalogScreen = lazyScreen('catalogue', () =>
  import('../reading/CatalogScreen').then((m) => m.CatalogScreen),
);
export const MoreStack = lazyScreen('More', () => import('./MoreStack').then((m) => m.MoreStack));

/** Long enough after the tabs appear for the prayer to be drawn, even on a slow phone. */
const PRELOAD_AFTER_MS = 2500;

/** Fetches the other tabs' code once the reading view is up, so opening them is instant. */
export function usePreloadTabScreens(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void CatalogScreen.preload();
      void MoreStack.preload();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}
