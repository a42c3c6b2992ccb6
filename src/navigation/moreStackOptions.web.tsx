import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from './BackButton';
import { MORE_DETAIL_BASE } from './moreStackBase';

/**
 * Web: inner screens rise from the bottom as on Android, but a page has no
 * system back control inside it, so it gets the same back button as iOS.
 */
export const moreDetailOptions: NativeStackNavigationOptions = {
  ...MORE_DETAIL_BASE,
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerLeft: () => <BackButton />,
  // An empty title would still be drawn as an empty page heading; each screen names itself.
  headerTitle: () => null,
};
