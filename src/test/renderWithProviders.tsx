import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AudioPlaylistProvider } from '../audio/AudioPlaylistProvider';
import type { LangCode } from '../content/codes';
import { followInterfaceLanguage } from '../i18n/followInterfaceLanguage';
import { i18n, initializeI18n } from '../i18n/i18n';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let following: (() => void) | undefined;

/**
 * Renders inside the holders every screen expects: insets, strings, and the player, with
 * the interface language following the store as the app's start-up arranges.
 */
export function renderWithProviders(ui: ReactElement, lang: LangCode = 'en') {
  following ??= followInterfaceLanguage();
  initializeI18n(lang);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <AudioPlaylistProvider>{ui}</AudioPlaylistProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}
