import { useEffect } from 'react';

/** Each tells whether something the reader is in the middle of would be lost by a reload. */
const checks = new Set<() => boolean>();

/** Registers a check until the returned function is called. */
export function registerInProgress(check: () => boolean): () => void {
  checks.add(check);
  return () => {
    checks.delete(check);
  };
}

/** True while a note is being written, settings wait to be applied, a recording plays… */
export function isAnythingInProgress(): boolean {
  for (const check of checks) if (check()) return true;
  return false;
}

/** Holds `check` as long as the calling component is drawn. */
export function useInProgress(check: () => boolean): void {
  useEffect(() => registerInProgress(check), [check]);
}
