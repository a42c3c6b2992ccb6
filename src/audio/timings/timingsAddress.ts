import { getTrackRemoteURL } from '../trackAddress';

/** The timing file lies next to its recording on the same host, with the same name. */
export const getTimingsURL = (index: number, readerCode: string): string =>
  getTrackRemoteURL(index, readerCode).replace(/\.mp3$/, '.vtt');
