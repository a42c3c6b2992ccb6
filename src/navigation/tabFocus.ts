import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

type Focusable = {
  isFocused: () => boolean;
  addListener: (event: 'focus', cb: () => void) => () => void;
};

/** Phones: the screen reader moves to the new screen by itself after a tab change. */
export function useFocusOnTabChange(
  _target: RefObject<View | null>,
  _navigation: Focusable,
): void {}

export const TAB_FOCUS_TARGET: ViewProps = {};

export type { Focusable };
