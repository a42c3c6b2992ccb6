import type { ViewStyle } from 'react-native';

/** The shape of the reading screen's floating controls: a raised 40 × 50 key. */
export const FLOATING_BUTTON: ViewStyle = {
  width: 40,
  height: 50,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 5,
};
