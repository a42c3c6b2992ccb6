import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import type { BookCode } from '../content/codes';
import { loadVersionText, textStatus } from '../content/versionTexts';
import { getPrayerState } from '../store/hooks';
import { setSelectedBookCode } from '../store/setters';
import type { HomeParams } from './routes';

function chooseVersion(code: BookCode) {
  // The interface follows on its own, unless the user chose its language.
  if (code !== getPrayerState().selectedBookCode) setSelectedBookCode(code);
}

/**
 * An opened address may name a version and a row (`/prayer/12?version=russian_vesk&row=7`, the
 * row counted from 1). The version becomes the chosen one and leaves the address; the row goes to
 * the reading screen's reveal once that version's text is in, since a row can only be found in
 * the text it belongs to, and then leaves the address too. Outside a navigator it does nothing.
 */
export function useLinkedRow(revealRow: (prayerIndex: number, rowIndex: number) => void) {
  const navigation = useContext(NavigationContext);
  const params = useContext(NavigationRouteContext)?.params as HomeParams | undefined;
  const { prayer, row, version } = params ?? {};
  const reveal = useEffectEvent(revealRow);

  useEffect(() => {
    if (navigation === undefined || version === undefined) return;
    navigation.setParams({ version: undefined, row: undefined });
    chooseVersion(version);
    if (row !== undefined) {
      void loadVersionText(version).then(() => {
        const stillThere = getPrayerState().selectedBookCode === version;
        if (stillThere && textStatus(version) === 'ready') navigation.setParams({ row });
      });
    }
  }, [navigation, row, version]);

  useEffect(() => {
    if (navigation === undefined || row === undefined || version !== undefined) return;
    navigation.setParams({ row: undefined });
    const prayerIndex = prayer === undefined ? getPrayerState().prayerIndex : prayer - 1;
    reveal(prayerIndex, row - 1);
  }, [navigation, prayer, row, version]);
}
