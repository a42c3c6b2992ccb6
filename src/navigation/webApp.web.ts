import { useEffect } from 'react';
import { i18n } from '../i18n/i18n';
import { setDocumentLanguage, setDocumentTitle } from '../platform/pageDocument';
import { navigationRef } from '../routes/navigationRef';
import { getShownPrayer } from '../routes/shownPrayer';
import { getPrayerState } from '../store/hooks';
import { useStore } from '../store/store';
import { APP_LINKING } from './appLinking';
import { documentTitleText } from './documentTitleText';
import type { WebAppContainerProps } from './webApp';

function updateTitle() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const { selectedBookCode } = getPrayerState();
  setDocumentTitle(documentTitleText(route, getShownPrayer(), i18n.t, selectedBookCode));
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
    // The prayer's title is the version's: another version renames the tab.
    const stopTitle = useStore.subscribe((state, previous) => {
      if (state.prayer.selectedBookCode !== previous.prayer.selectedBookCode) updateTitle();
    });
    return () => {
      i18n.off('languageChanged', followLanguage);
      stopTitle();
    };
  }, []);

  return {
    linking: APP_LINKING,
    documentTitle: OWN_TITLE,
    onReady: updateTitle,
    onStateChange: updateTitle,
  };
}
