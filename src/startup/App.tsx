/*
 * Draws the root of the app: a spinner until the typefaces are settled, then the providers and
 * gates around the navigation. The launch work and the downloads start from a mount effect, beside
 * the font wait and not after it. PersistGate then holds back what it wraps until the settings'
 * restore and the lift have settled, whether they succeeded or not.
 */
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { AudioPlaylistProvider } from '../audio/AudioPlaylistProvider';
import { startDownloads } from '../downloads/downloads';
import { i18n } from '../i18n/i18n';
import { NavigationApp } from '../navigation/NavigationApp';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { NoticeHost } from '../ui/NoticeHost';
import { isIOS } from '../utils/platform';
import { beforeLiftOnce } from './handleBeforeLift';
import { onAppLaunch } from './launch';
import { PersistGate } from './PersistGate';
import { RecoveryBoundary } from './RecoveryBoundary';
import { SafekeepingNotices } from './SafekeepingNotices';
import { useAppFonts } from './useAppFonts';
import { VersionTextGate } from './VersionTextGate';

/** Native screen containers stay on for Android only; iOS turns them off when the root first shows. */
function switchScreensForPlatform(): true {
  // bootstrap has already called enableScreens(true) on both platforms, so only iOS has something
  // to undo.
  if (isIOS) enableScreens(false);
  return true;
}

export function App() {
  // A lazy initialiser runs during the first render, before any child is drawn, where an effect
  // would come too late. The stored value is not read.
  useState(switchScreensForPlatform);
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    void onAppLaunch();
    startDownloads();
  }, []);

  // The interface strings load beside the typefaces and may not be in yet, so the spinner's label
  // is fixed text.
  if (!fontsLoaded) {
    return (
      <View style={styles.fontsLoading}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // The zustand store needs no provider: every screen reaches it directly.
  return (
    <SafeAreaProvider>
      <PersistGate onBeforeLift={beforeLiftOnce}>
        <RecoveryBoundary>
          <I18nextProvider i18n={i18n}>
            <AudioPlaylistProvider>
              <SafekeepingNotices />
              <VersionTextGate>
                <NavigationApp />
              </VersionTextGate>
              <NoticeHost />
              <AlertHost />
            </AudioPlaylistProvider>
          </I18nextProvider>
        </RecoveryBoundary>
      </PersistGate>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fontsLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
