import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from './BackButton';

/** iOS: inner screens slide in from the right as cards, with the app's back button. */
export const moreDetailOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
