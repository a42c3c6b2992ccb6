import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Android (and the default): inner screens rise from the bottom and use the system back control. */
export const moreDetailOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerShadowVisible: false,
};
