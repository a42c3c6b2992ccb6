import { useEffect } from 'react';
import { i18n } from '../i18n/i18n';
import { setDocumentLanguage, setDocumentTitle } from '../platform/pageDocument';
import { pageSplashShown, takeOverPage } from '../platform/pageShell';
import { navigationRef } from '../routes/navigationRef';
import { markReturnTo } from '../routes/prayerReturn';
import { getShownPrayer } from '../routes/shownPrayer';
import { getPrayerState } from '../store/hooks';
import { useStore } from '../store/store';
import { APP_LINKING, APP_LINKING_PAST_SPLASH } from './appLinking';
import { documentTitleText } from './documentTitleText';
import type { WebAppContainerProps } from './webApp';

function updateTitle() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const { selectedBookCode } = getPrayerState();
  setDocumentTitle(documentTitleText(route, getShownPrayer(), i18n.t, selectedBookCode));
}

const PRAYER_PATH = /^\/prayer\/(\d+)\/?$/;

/** Back and Forward bring a prayer back at the place it was left. */
function markHistoryReturn() {
  const prayer = PRAYER_PATH.exec(window.location.pathname)?.[1];
  if (prayer !== undefined) markReturnTo(Number(prayer) - 1);
}

/** A start on another screen than the reading view has no shell to wait for. */
function takeOverOffReading() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (route !== undefined && route !== 'Splash' && route !== 'Home') takeOverPage();
}

function followLanguage(code: string) {
  setDocumentLanguage(code);
  updateTitle();
}

// The container's own title shows route names ("Tabs"); ours names the screen and the prayer.
const OWN_TITLE = { enabled: false };

/**
 * The browser side of the screen graph: readable addresses with history, the
 * tab title and the page language. Subscriptions only, so nothing redraws the graph.
 */
export function useWebApp(): WebAppContainerProps {
  useEffect(() => {
    followLanguage(i18n.language);
    i18n.on('languageChanged', followLanguage);
    window.addEventListener('popstate', markHistoryReturn);
    // The prayer's title is the version's: another version renames the tab.
    const stopTitle = useStore.subscribe((state, previous) => {
      if (state.prayer.selectedBookCode !== previous.prayer.selectedBookCode) updateTitle();
    });
    return () => {
      i18n.off('languageChanged', followLanguage);
      window.removeEventListener('popstate', markHistoryReturn);
      stopTitle();
    };
  }, []);

  return {
    linking: pageSplashShown() ? APP_LINKING_PAST_SPLASH : APP_LINKING,
    documentTitle: OWN_TITLE,
    onReady: () => {
      updateTitle();
      takeOverOffReading();
    },
    onStateChange: () => {
      updateTitle();
      takeOverOffReading();
    },
  };
}
