import type { ViewProps } from 'react-native';

/** Phones have no keyboard for the bar; screen readers use its increment and decrement actions. */
export function sliderKeys(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
