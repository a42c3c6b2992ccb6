import type { RefObject } from 'react';
import type { View } from 'react-native';

// After the dialog's own focus trap has taken the first entry, move on to the marked one.
const AFTER_TRAP_MS = 30;

/** Puts the keyboard focus on the marked entry of a sheet that just opened; returns the cancel. */
export function focusOnOpen(target: RefObject<View | null>): () => void {
  const timer = setTimeout(() => target.current?.focus(), AFTER_TRAP_MS);
  return () => clearTimeout(timer);
}
