/** True when the browser knows it has no connection. */
export const isOffline = (): boolean =>
  typeof navigator !== 'undefined' && navigator.onLine === false;
