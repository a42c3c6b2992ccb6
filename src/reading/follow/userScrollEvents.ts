import type { ScrollViewProps } from 'react-native';

/** Phones: a drag (and the fling after it) is the reader's own scrolling. */
export function userScrollEvents(onUserScroll: () => void): ScrollViewProps {
  return { onScrollBeginDrag: onUserScroll };
}
