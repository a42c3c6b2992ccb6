import {
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';
import { getPrayerState } from '../store/hooks';
import { setPrayerIndex } from '../store/setters';
import { useStore } from '../store/store';
import { navigationRef } from './navigationRef';
import { prayerEntry } from './prayerHistory';
import { READING_VIEW_ENTRY } from './readingViewEntry';
import type { HomeParams } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function tabsState(): AnyState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
}

const homeOf = (tabs: AnyState | undefined) => tabs?.routes.find((route) => route.name === 'Home');

/**
 * The prayer on the reading view (index from 0). The reading view's route names it; before the
 * tabs are up, or for a screen drawn outside the navigator, it is the last one read.
 */
export function getShownPrayer(): number {
  const prayer = (homeOf(tabsState())?.params as HomeParams | undefined)?.prayer;
  return prayer === undefined ? getPrayerState().prayerIndex : prayer - 1;
}

function subscribe(onChange: () => void): () => void {
  const stopNavigation = navigationRef.addListener('state', onChange);
  const stopStore = useStore.subscribe(onChange);
  return () => {
    stopNavigation();
    stopStore();
  };
}

/**
 * The shown prayer for a screen: redraws it when another prayer is shown. The reading view and
 * what it draws read their own route, which holds the prayer from the first frame on, before the
 * navigator has told anyone outside it.
 */
export function useShownPrayer(): number {
  const route = useContext(NavigationRouteContext);
  const shown = useSyncExternalStore(subscribe, getShownPrayer);
  const own = route?.name === 'Home' ? (route.params as HomeParams | undefined)?.prayer : undefined;
  return own === undefined ? shown : own - 1;
}

/**
 * Shows a prayer on the reading view from anywhere (footer, search, player, catalogue's play
 * keys). While the reading view is in front the prayer may become a history entry of its own;
 * behind another tab it only changes what the reading view will show.
 */
export function showPrayer(index: number): void {
  const tabs = tabsState();
  const home = homeOf(tabs);
  if (tabs === undefined || tabs.stale !== false || home === undefined || !('key' in tabs)) {
    setPrayerIndex(index);
    return;
  }
  if ((home.params as HomeParams | undefined)?.prayer === index + 1) return;
  const inFront = tabs.routes[tabs.index ?? 0]?.key === home.key;
  const params = { prayer: index + 1, row: undefined, version: undefined };
  navigationRef.dispatch(prayerEntry(params, inFront ? READING_VIEW_ENTRY : 'behind', tabs.key));
}

/** The store keeps the last prayer read, for the next start and for the player. */
export function keepLastRead(): void {
  const prayer = (homeOf(tabsState())?.params as HomeParams | undefined)?.prayer;
  if (prayer !== undefined && prayer - 1 !== getPrayerState().prayerIndex) {
    setPrayerIndex(prayer - 1);
  }
}
