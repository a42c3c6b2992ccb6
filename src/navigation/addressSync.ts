import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import type { BookCode } from '../content/codes';
import { loadVersionText, textStatus } from '../content/versionTexts';
import { getPrayerState } from '../store/hooks';
import { setPrayerIndex, setSelectedBookCode } from '../store/setters';
import { useStore } from '../store/store';
import { navigationRef } from './navigationRef';
import { prayerEntry } from './prayerHistory';
import type { HomeParams } from '../routes/routes';

type TabsState = TabNavigationState<ParamListBase>;
type RootRef = Pick<typeof navigationRef, 'getRootState' | 'dispatch' | 'isReady'>;

export type AddressSyncDeps = {
  nav: RootRef;
  chooseVersion: (code: BookCode) => void;
  loadText: (code: BookCode) => Promise<void>;
  textReady: (code: BookCode) => boolean;
};

// The interface follows on its own, unless the user chose its language.
const chooseVersionFromAddress = (code: BookCode) => setSelectedBookCode(code);

function findTabs(root: NavigationState | undefined): TabsState | undefined {
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state;
  return tabs?.type === 'tab' && tabs.stale === false ? (tabs as TabsState) : undefined;
}

/**
 * Keeps the reading view's address and the stored prayer in step, both ways:
 * an opened address (a link, Back, Forward, a reload) sets the prayer and the
 * version; a prayer chosen anywhere in the app becomes the address.
 */
export function createAddressSync({
  nav = navigationRef,
  chooseVersion = chooseVersionFromAddress,
  loadText = loadVersionText,
  textReady = (code) => textStatus(code) === 'ready',
}: Partial<AddressSyncDeps> = {}) {
  const readHome = () => {
    const tabs = nav.isReady() ? findTabs(nav.getRootState()) : undefined;
    const home = tabs?.routes.find((route) => route.name === 'Home');
    return tabs && home ? { tabs, home, params: (home.params ?? {}) as HomeParams } : undefined;
  };

  const replaceHomeParams = (tabs: TabsState, key: string, params: HomeParams) =>
    nav.dispatch({ ...CommonActions.setParams(params), source: key, target: tabs.key });

  /** Address → store. */
  function followAddress() {
    const found = readHome();
    if (!found) return;
    const { tabs, home, params } = found;
    const stored = getPrayerState();
    if (params.version !== undefined && params.version !== stored.selectedBookCode) {
      chooseVersion(params.version);
    }
    if (params.prayer !== undefined && params.prayer - 1 !== stored.prayerIndex) {
      setPrayerIndex(params.prayer - 1);
    }
    const prayer = params.prayer ?? getPrayerState().prayerIndex + 1;
    if (params.version !== undefined) {
      // The version is applied once and leaves the address. The row goes to the reading view
      // once that version's text is in, since a row can only be found in the text it belongs to.
      const { version, row } = params;
      replaceHomeParams(tabs, home.key, { prayer, version: undefined, row: undefined });
      if (row !== undefined) {
        void loadText(version).then(() => {
          const now = readHome();
          if (now && getPrayerState().selectedBookCode === version && textReady(version)) {
            replaceHomeParams(now.tabs, now.home.key, { row });
          }
        });
      }
    } else if (params.prayer === undefined) {
      replaceHomeParams(tabs, home.key, { prayer });
    }
  }

  /** Store → address. */
  function followPrayer(prayerIndex: number) {
    const found = readHome();
    if (!found || found.params.prayer === prayerIndex + 1) return;
    const { tabs, home, params } = found;
    const onReadingView = tabs.routes[tabs.index]?.key === home.key;
    const next = { prayer: prayerIndex + 1, row: undefined };
    if (!onReadingView) nav.dispatch(prayerEntry(next, 'behind', tabs.key));
    else if (params.prayer === undefined) replaceHomeParams(tabs, home.key, next);
    else nav.dispatch(prayerEntry(next, 'push', tabs.key));
  }

  function start(): () => void {
    return useStore.subscribe((state, previous) => {
      if (state.prayer.prayerIndex !== previous.prayer.prayerIndex) {
        followPrayer(state.prayer.prayerIndex);
      }
    });
  }

  return { followAddress, followPrayer, start };
}
