import type { DownloadsState } from '../downloads/downloadQueue';

/** The download queue with nothing kept, asked for or going on, its record read. */
export const NO_DOWNLOADS: DownloadsState = {
  kept: {},
  jobs: [],
  active: null,
  waiting: false,
  problems: {},
  restored: true,
};
