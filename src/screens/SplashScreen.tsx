import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../routes/routes';
import { splashFit } from './splashFit';

const SPLASH_MS = 1000;
const SPLASH = require('../../assets/splash.png');

export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // Replace, so going back can never return here.
    const timer = setTimeout(() => navigation.replace('Tabs'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} role="main">
      <Image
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
