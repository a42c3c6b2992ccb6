import { join } from 'node:path';

/** Where the made recordings lie on disk: the same path the app's addresses use below the host. */
export const RECORDINGS_ROOT = join(__dirname, '..', '..', 'recordings');
export const LISTEN_PATH = '/orvd/listen/128kbps';

export const recordingPath = (readerCode: string, index: number) =>
  `${LISTEN_PATH}/${readerCode}/${readerCode}_kelvo_${index + 1}.mp3`;
