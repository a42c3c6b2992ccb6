/*
 * Shows the language screen until a language has been picked, and from then on a navigation
 * container whose root stack holds the splash screen and the tabs. When the container is ready,
 * and after each change of its state, the current route's name goes to the screen tracker, then
 * keepLastRead runs, then the web handler. For a screen the tracker reports, the callback given to
 * it sets the active screen in the store and sends the analytics event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { LanguageSelectionScreen } from './firstRunScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { useAppSection } from '../store/hooks';
import { setActiveScreen } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { navigationRef } from '../routes/navigationRef';
import { keepLastRead } from '../routes/shownPrayer';
import type { RootStackParamList } from '../routes/routes';
import { createScreenTracker } from './screenTracker';
import { Tabs } from './Tabs';
import { useWebApp } from './webApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function NavigationApp() {
  const hasSeenLanguageScreen = useAppSection((s) => s.hasSeenLanguageScreen);
  // Kept for the app's life: it remembers the screen last reported.
  const [tracker] = useState(() =>
    createScreenTracker((screen) => {
      setActiveScreen(screen);
      void analytics.track_screen_viewed({ screen });
    }),
  );

  const web = useWebApp();

  useEffect(() => {
    // Runs once on mount, even while the language screen is up and there is no container yet to
    // report a route.
    setActiveScreen('Home');
  }, []);

  // This return has to stay below the hooks, so that React meets the same hooks in the same order
  // when the flag changes.
  if (!hasSeenLanguageScreen) return <LanguageSelectionScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={web.linking}
      documentTitle={web.documentTitle}
      onReady={() => {
        // The name is undefined if the container has no current route, so the tracker has to
        // accept that.
        tracker.ready(navigationRef.getCurrentRoute()?.name);
        keepLastRead();
        web.onReady();
      }}
      onStateChange={() => {
        tracker.changed(navigationRef.getCurrentRoute()?.name);
        keepLastRead();
        web.onStateChange();
      }}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Tabs" component={Tabs} options={{ animation: 'fade' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
