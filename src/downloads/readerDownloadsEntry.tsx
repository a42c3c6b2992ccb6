/** Phones carry the download views in the app itself. */
export { DownloadProgress, ReaderDownloads } from './downloadParts';
export { readerDownloads } from './ReaderDownloadRow';
