import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/** Browsers: the focused bar answers the arrow, page, Home and End keys. */
export function sliderKeys(onKey: (key: string) => boolean): ViewProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (onKey(event.key)) event.preventDefault();
    },
  } as ViewProps;
}
