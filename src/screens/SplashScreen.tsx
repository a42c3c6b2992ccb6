/*
 * Holds the first screen for a moment, then replaces it with the tabs. When the page has already
 * shown the splash, only an empty white view is rendered and the timer runs with no delay;
 * otherwise the picture stays for SPLASH_MS.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Picture } from '../ui/picture';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../routes/routes';
import { pageSplashShown } from '../platform/pageShell';
import { splashFit } from './splashFit';

const SPLASH_MS = 1000;
const SPLASH = require('../../assets/splash.png');

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // On the web the page draws the splash itself and times it from the first frame.
  const [byPage] = useState(pageSplashShown);
  // The useState initialiser reads byPage once, so the delay can't change between renders and
  // restart the timer.
  useEffect(() => {
    // Replace, so going back can never return here.
    const timer = setTimeout(() => navigation.replace('Tabs'), byPage ? 0 : SPLASH_MS);
    // Clearing the timer keeps it from navigating after the screen has gone.
    return () => clearTimeout(timer);
  }, [navigation, byPage]);
  if (byPage) return <View style={styles.screen} />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} role="main">
      <Picture
        source={SPLASH}
        contentFit={splashFit(width, height)}
        style={styles.image}
        accessibilityLabel="Orvandel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  image: { flex: 1 },
});
