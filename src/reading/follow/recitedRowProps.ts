import type { ViewProps } from 'react-native';

/** Phones: the tint alone marks the row being recited. */
export function recitedRowProps(_recited: boolean): ViewProps {
  return {};
}
