import type { ReactNode } from 'react';

export function AudioPlaylistProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
