import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the screen reader moves into the modal by itself, so nothing is focused by hand. */
export function focusOnOpen(_target: RefObject<View | null>): () => void {
  return () => undefined;
}
