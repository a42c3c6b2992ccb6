import { MORE_DETAIL_ROUTES } from '../routes/routes';

/** The tab bar gives way to distraction-free reading and to the More stack's inner screens. */
export function isTabBarHidden(focusedRouteInTab: string, distractionFreeMode: boolean): boolean {
  return (
    distractionFreeMode || (MORE_DETAIL_ROUTES as readonly string[]).includes(focusedRouteInTab)
  );
}
