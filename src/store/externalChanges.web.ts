/**
 * Calls `listener` with the key another tab of this site changed (null when it cleared the
 * whole store). The browser tells every other tab, never the one that wrote.
 */
export function watchStorage(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage)
      listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
