/** Phones: the connection is not watched, so a recording is always worth trying. */
export const isOffline = (): boolean => false;
