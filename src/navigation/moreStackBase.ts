import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What every platform shares: a transparent header with no title over the screen's own content. */
export const MORE_DETAIL_BASE: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerShadowVisible: false,
};
