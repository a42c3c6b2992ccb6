import { isOffline } from '../platform/isOffline';
import { isKept, type DownloadRecord } from './downloadRecord';

/**
 * Without a connection, of a reader who has downloads only those can be heard; a reader with
 * none is left to try (and show its failure), as is everything while online.
 */
export function offlineReach(record: () => DownloadRecord, offline: () => boolean = isOffline) {
  return (index: number, readerCode: string): boolean => {
    if (!offline()) return true;
    const state = record();
    return state.kept[readerCode] === undefined || isKept(state, readerCode, index);
  };
}
