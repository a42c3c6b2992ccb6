import { lazyPart } from '../ui/lazy/lazyPart';

// One file for all of them: a view shared by two fetched files would go back to the first script.
const parts = () => import('./downloadParts');

/** A reader's downloads under its entry in the reader sheet, fetched when the sheet first shows them. */
export const ReaderDownloadRow = lazyPart('reader downloads', () =>
  parts().then((m) => m.ReaderDownloadRow),
);
/** The catalogue's download panel and its progress, fetched with the same file. */
export const ReaderDownloads = lazyPart('reader downloads', () =>
  parts().then((m) => m.ReaderDownloads),
);
export const DownloadProgress = lazyPart('download progress', () =>
  parts().then((m) => m.DownloadProgress),
);

export const readerDownloads = (reader: string) => <ReaderDownloadRow reader={reader} />;
