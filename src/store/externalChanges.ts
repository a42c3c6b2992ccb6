/**
 * Calls `listener` when another writer changes the key-value store. Phones run the app in one
 * process, so nothing else writes there.
 */
export function watchStorage(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
