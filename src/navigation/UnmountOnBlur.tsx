import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws its content only while the tab is focused, so leaving the tab discards its stack. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
