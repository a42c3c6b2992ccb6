import { Directory, File, Paths } from 'expo-file-system';
import { reportError } from '../telemetry/report';
import { KeepFailure, type RecordingFiles } from './recordingFilesTypes';

// Room left beside a download, so the app itself never fills the device to the last byte.
const SPARE_BYTES = 20 * 1024 * 1024;

/** <documents>/recordings/<reader>/<file>, from the last two parts of the remote address. */
function fileOf(url: string): File {
  const [folder, name] = url.split(/[?#]/)[0]!.split('/').slice(-2);
  return new File(Paths.document, 'recordings', folder ?? '', name ?? '');
}

/** The kept file of an address; none when it is not kept or the files cannot be reached. */
function keptFile(url: string): File | null {
  try {
    const file = fileOf(url);
    return file.exists ? file : null;
  } catch (error) {
    reportError(error, 'looking up a downloaded file');
    return null;
  }
}

const partOf = (file: File) => new File(`${file.uri}.part`);

const looksFull = (error: unknown) => /space|ENOSPC|full/i.test(String(error));

/** Phones: files in the app's documents, written beside the final name and moved once whole. */
export const recordingFiles: RecordingFiles = {
  async keep(url, expectedBytes, { signal, onBytes } = {}) {
    const file = fileOf(url);
    if (Paths.availableDiskSpace < expectedBytes + SPARE_BYTES) {
      throw new KeepFailure('full', `${url}: no room left`);
    }
    const folder = new Directory(file.uri.replace(/[^/]+$/, ''));
    if (!folder.exists) folder.create({ intermediates: true });
    const part = partOf(file);
    if (part.exists) part.delete();
    try {
      await File.downloadFileAsync(url, part, {
        idempotent: true,
        signal,
        onProgress: ({ bytesWritten }) => onBytes?.(bytesWritten),
      });
    } catch (error) {
      if (part.exists) part.delete();
      if (signal?.aborted) throw new KeepFailure('aborted', `${url}: stopped`);
      throw new KeepFailure(looksFull(error) ? 'full' : 'offline', `${url}: ${String(error)}`);
    }
    const received = part.size;
    if (received !== expectedBytes) {
      part.delete();
      throw new KeepFailure('incomplete', `${url}: ${received} of ${expectedBytes} bytes arrived`);
    }
    if (file.exists) file.delete();
    part.moveSync(file);
    return received;
  },
  async has(url) {
    return fileOf(url).exists;
  },
  async remove(url) {
    const file = fileOf(url);
    if (file.exists) file.delete();
  },
  async askToKeepStorage() {
    // The app's documents stay until the app is removed.
  },
};

/** A whole kept file plays from the device; anything else streams. */
export function playableAddress(url: string): string {
  const file = keptFile(url);
  return file ? file.uri : url;
}

/** The text of a kept timing file, or null when it is not on the device. */
export function keptText(url: string): Promise<string> | null {
  return keptFile(url)?.text() ?? null;
}
