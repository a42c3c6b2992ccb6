import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from './BackButton';

/**
 * Android and web: inner screens rise from the bottom. The web has no system
 * back control inside the page, so it gets the same back button as iOS.
 */
export const moreDetailOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerShadowVisible: false,
  headerLeft: () => <BackButton />,
};
