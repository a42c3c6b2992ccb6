import { useSyncExternalStore } from 'react';
import { isOffline } from './isOffline';

function subscribe(changed: () => void): () => void {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

/** Whether the browser has no connection, redrawn when that changes. */
export const useOffline = (): boolean => useSyncExternalStore(subscribe, isOffline, isOffline);
