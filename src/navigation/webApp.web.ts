import { useEffect, useState } from 'react';
import { i18n } from '../i18n/i18n';
import { setDocumentLanguage, setDocumentTitle } from '../platform/pageDocument';
import { getPrayerState } from '../store/hooks';
import { useStore } from '../store/store';
import { createAddressSync } from './addressSync';
import { APP_LINKING } from './appLinking';
import { documentTitleText } from './documentTitleText';
import { navigationRef } from './navigationRef';
import type { WebAppContainerProps } from './webApp';

function updateTitle() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const { prayerIndex, selectedBookCode } = getPrayerState();
  setDocumentTitle(documentTitleText(route, prayerIndex, i18n.t, selectedBookCode));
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
  const [sync] = useState(createAddressSync);

  useEffect(() => {
    const stopSync = sync.start();
    const stopTitle = useStore.subscribe((state, previous) => {
      if (
        state.prayer.prayerIndex !== previous.prayer.prayerIndex ||
        state.prayer.selectedBookCode !== previous.prayer.selectedBookCode
      )
        updateTitle();
    });
    followLanguage(i18n.language);
    i18n.on('languageChanged', followLanguage);
    return () => {
      stopSync();
      stopTitle();
      i18n.off('languageChanged', followLanguage);
    };
  }, [sync]);

  return {
    linking: APP_LINKING,
    documentTitle: OWN_TITLE,
    onReady: () => {
      sync.followAddress();
      updateTitle();
    },
    onStateChange: () => {
      sync.followAddress();
      updateTitle();
    },
  };
}
