import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { getPrayerState } from '../store/hooks';
import type { HomeParams } from './routes';

/**
 * Hands the row of an opened address (`/prayer/12?row=7`, counted from 1) to the reading
 * screen's reveal once, then drops it from the address. A version in the address is applied
 * first; the row waits until then. Outside a navigator (a screen drawn alone) it does nothing.
 */
export function useLinkedRow(revealRow: (prayerIndex: number, rowIndex: number) => void) {
  const navigation = useContext(NavigationContext);
  const params = useContext(NavigationRouteContext)?.params as HomeParams | undefined;
  const { prayer, row, version } = params ?? {};
  const reveal = useEffectEvent(revealRow);

  useEffect(() => {
    if (navigation === undefined || row === undefined || version !== undefined) return;
    navigation.setParams({ row: undefined });
    const prayerIndex = prayer === undefined ? getPrayerState().prayerIndex : prayer - 1;
    reveal(prayerIndex, row - 1);
  }, [navigation, prayer, row, version]);
}
