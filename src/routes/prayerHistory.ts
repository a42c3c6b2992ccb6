import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';
import type { HomeParams, TabsParamList } from './routes';

type TabsState = TabNavigationState<TabsParamList>;

const PRAYER_ENTRY = 'PRAYER_ENTRY';

/**
 * How a new prayer reaches the reading view's address: `push` makes it an entry
 * of its own in the tabs' history, so that the browser's Back returns to the
 * prayer read before; `behind` updates the reading view while another tab is
 * shown and leaves the history entries of earlier visits as they were.
 */
export type PrayerEntryMode = 'push' | 'behind';

export function prayerEntry(params: HomeParams, mode: PrayerEntryMode, target?: string) {
  return { type: PRAYER_ENTRY, payload: { params, mode }, target } as const;
}

type PrayerEntryAction = ReturnType<typeof prayerEntry>;

const isPrayerEntry = (action: { type: string }): action is PrayerEntryAction =>
  action.type === PRAYER_ENTRY;

/** Router overrides for the tabs: everything as before, plus the prayer entry. */
export function withPrayerEntries<Action extends NavigationAction>(
  original: Router<TabsState, Action>,
): Partial<Router<TabsState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isPrayerEntry(action)) return original.getStateForAction(state, action, options);
      const homeIndex = state.routes.findIndex((route) => route.name === 'Home');
      const home = state.routes[homeIndex];
      if (home === undefined) return null;
      const params = { ...home.params, ...action.payload.params };
      const routes = state.routes.map((route, i) =>
        i === homeIndex ? { ...route, params } : route,
      );
      if (action.payload.mode === 'behind') return { ...state, routes };
      return {
        ...state,
        index: homeIndex,
        routes,
        history: [...state.history, { type: 'route', key: home.key, params }],
      };
    },
  };
}
