import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { MORE_DETAIL_BASE } from './moreStackBase';

/** Android (and the default): inner screens rise from the bottom and use the system back control. */
export const moreDetailOptions: NativeStackNavigationOptions = {
  ...MORE_DETAIL_BASE,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};
