import type { ViewProps } from 'react-native';

/** Browsers: the row being recited is the current one of the list for assistive technology too. */
export function recitedRowProps(recited: boolean): ViewProps {
  return (recited ? { 'aria-current': 'true' } : {}) as ViewProps;
}
