import { join } from 'node:path';

/**
 * Where the made recordings lie on disk: the same path the app's addresses use below
 * the host. ORVD_RECORDINGS_ROOT points the maker and the servers at another folder.
 */
export const RECORDINGS_ROOT =
  process.env.ORVD_RECORDINGS_ROOT || join(__dirname, '..', '..', 'recordings');
export const LISTEN_PATH = '/orvd/listen/128kbps';

export const recordingPath = (readerCode: string, index: number) =>
  `${LISTEN_PATH}/${readerCode}/${readerCode}_kelvo_${index + 1}.mp3`;

/** The timing file lies next to its recording, with the same name. */
export const timingPath = (readerCode: string, index: number) =>
  recordingPath(readerCode, index).replace(/\.mp3$/, '.vtt');
