import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from './BackButton';
import { MORE_DETAIL_BASE } from './moreStackBase';

/** iOS: inner screens slide in from the right as cards, with the app's back button. */
export const moreDetailOptions: NativeStackNavigationOptions = {
  ...MORE_DETAIL_BASE,
  presentation: 'card',
  animation: 'slide_from_right',
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
