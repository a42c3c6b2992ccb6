/** Phones: the connection is not watched (see isOffline). */
export const useOffline = (): boolean => false;
