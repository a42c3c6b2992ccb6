/*
 * Runs the phone's `recordingFiles` against an in-memory `expo-file-system`, whose files are
 * entries of `mockDisk` keyed by uri. Tests steer a transfer through `mockDownload` and
 * `mockFreeBytes`, then look at what is left on the disk and at what `playableAddress` returns.
 * The disk and the free space are reset before each test; `mockDownload` is not, so it keeps the
 * last function assigned.
 */
import { keptText, playableAddress, recordingFiles } from './recordingFiles';

/** A small stand-in for the device's files: paths to sizes and texts. */
const mockDisk = new Map<string, { size: number; text: string }>();
let mockFreeBytes = 1e9;
let mockDownload: (uri: string) => Promise<void> = async () => undefined;

jest.mock('expo-file-system', () => {
  // An object part counts by its uri, so `Paths.document` followed by three strings joins into
  // `FILE`.
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.size ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    async text() {
      return mockDisk.get(this.uri)?.text ?? '';
    }
    static async downloadFileAsync(_url: string, to: File) {
      await mockDownload(to.uri);
      return to;
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    exists = true;
    create() {}
  }
  return {
    File,
    Directory,
    Paths: {
      document: { uri: 'file:///docs' },
      // A getter reads the variable at each access, so a test can change the free space after the
      // mock is built.
      get availableDiskSpace() {
        return mockFreeBytes;
      },
    },
  };
});

const URL_ = 'https://files.example.org/orvd/listen/128kbps/kes_ardol/kes_ardol_kelvo_1.mp3';
const FILE = 'file:///docs/recordings/kes_ardol/kes_ardol_kelvo_1.mp3';

beforeEach(() => {
  mockDisk.clear();
  // Room for a 1000-byte file needs 1000 + 20,971,520 free bytes: 1e9 passes, while the 1000 of
  // the full-device case stops `keep` before any download.
  mockFreeBytes = 1e9;
});

describe('keeping a recording on a phone', () => {
  it('writes beside the final name and plays from the file once it is whole', async () => {
    mockDownload = async (uri) => void mockDisk.set(uri, { size: 1000, text: 'WEBVTT' });
    expect(playableAddress(URL_)).toBe(URL_);
    await expect(recordingFiles.keep(URL_, 1000)).resolves.toBe(1000);
    expect([...mockDisk.keys()]).toEqual([FILE]);
    expect(playableAddress(URL_)).toBe(FILE);
    await expect(keptText(URL_)).resolves.toBe('WEBVTT');
    await recordingFiles.remove(URL_);
    expect(playableAddress(URL_)).toBe(URL_);
  });

  it.each<[string, () => void, string]>([
    [
      'a short file',
      () => (mockDownload = async (uri) => void mockDisk.set(uri, { size: 400, text: '' })),
      'incomplete',
    ],
    [
      'a lost connection',
      () => (mockDownload = async () => Promise.reject(new Error('timed out'))),
      'offline',
    ],
    ['a full device', () => (mockFreeBytes = 1000), 'full'],
    [
      'a write with no space',
      () => (mockDownload = async () => Promise.reject(new Error('ENOSPC'))),
      'full',
    ],
  ])('leaves nothing to play after %s', async (_case, arrange, kind) => {
    arrange();
    await expect(recordingFiles.keep(URL_, 1000)).rejects.toMatchObject({ kind });
    // The short file did write 400 bytes under its `.part` name, so an empty disk shows that
    // `keep` deleted them.
    expect(mockDisk.size).toBe(0);
    expect(playableAddress(URL_)).toBe(URL_);
  });
});
