// The download views, fetched together apart from the first script on the web.
export { DownloadProgress } from './DownloadProgress';
export { ReaderDownloadRow, ReaderDownloads } from './ReaderDownloadRow';
