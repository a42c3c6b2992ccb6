/*
 * Drives the request from measuring to the button press against the real download queue, with the
 * network, the file storage and the alert replaced. The fake host supplies sizes, the alert spy
 * records the question, and a test presses a button by calling its `onPress`. The queue's store
 * then shows whether a job was started. That store is shared by all the tests, so it is reset
 * before each one.
 */
import { Alert, type AlertButton } from 'react-native';
import { initializeI18n } from '../i18n/i18n';
import { downloadQueue } from './downloads';
import { requestDownload, useMeasuring } from './requestDownload';

const mockKeep = jest.fn(async (_url: string, bytes: number) => bytes);
const mockAskToKeep = jest.fn(async () => undefined);
// Jest lifts this call above the constants, and the imports load the module before those are set.
// The arrows therefore look up `mockKeep` and `mockAskToKeep` only when called.
jest.mock('../platform/recordingFiles', () => ({
  recordingFiles: {
    keep: (url: string, bytes: number) => mockKeep(url, bytes),
    has: async () => true,
    remove: async () => undefined,
    askToKeepStorage: () => mockAskToKeep(),
  },
  keptText: () => null,
}));

/** Sizes the host gives; a missing address is a 404. */
function hostWith(sizes: Record<string, number>) {
  // Files are matched by the last part of the address, so the sizes can be listed without host or
  // folder.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    const name = String(url).split('/').pop()!;
    const bytes = sizes[name];
    return bytes === undefined
      ? new Response(null, { status: 404 })
      : new Response(null, { status: 200, headers: { 'Content-Length': String(bytes) } });
  }) as typeof fetch;
}

/**
 * The alert does nothing by itself, which leaves the question open until a test presses a button.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]?];

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  alert.mockClear();
  // `setState` merges, so fields not named here keep their values from the test before.
  downloadQueue.store.setState({ kept: {}, jobs: [], problems: {}, restored: true });
});

describe('asking to download', () => {
  it('tells the size first, and downloads only once the user agrees', async () => {
    // Together 302,000 bytes, which is 294.9 KB and is shown as 295 because a started kilobyte
    // counts. Index 8 is prayer 9 to the user.
    hostWith({ 'kes_ardol_kelvo_9.mp3': 300_000, 'kes_ardol_kelvo_9.vtt': 2_000 });
    await requestDownload('kes_ardol', 8);
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Download for offline');
    expect(message).toBe('Download the recording of prayer 9 with its timing file (295 KB)?');
    // The question is on screen, but nothing may be queued before the answer.
    expect(downloadQueue.store.getState().jobs).toEqual([]);
    buttons!.find((b) => b.text === 'Download')!.onPress!();
    expect(downloadQueue.store.getState().jobs[0]?.items).toEqual([
      { prayer: 8, recording: 300_000, timings: 2_000 },
    ]);
    expect(mockAskToKeep).toHaveBeenCalled();
  });

  it('sums every recording of a reader, counting a missing timing file as none', async () => {
    const sizes: Record<string, number> = {};
    // Eleven recordings of 1 MB and one timing file of 1 MB make the 12 MB asked about; the other
    // ten timing files answer 404 and add nothing.
    for (const n of [1, 2, 3, 4, 5, 9, 10, 27, 55, 71, 88]) {
      sizes[`kes_ardol_kelvo_${n}.mp3`] = 1024 * 1024;
    }
    sizes['kes_ardol_kelvo_1.vtt'] = 1024 * 1024;
    hostWith(sizes);
    await requestDownload('kes_ardol');
    expect(lastAlert()[1]).toBe(
      'Download 11 recordings by Kes Ardolyan with their timing files (12 MB)?',
    );
  });

  it.each([
    [
      'no network',
      () => (globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('offline')))),
      'A download needs the network. Check the connection and try again.',
    ],
    [
      'a recording missing on the host',
      () => hostWith({}),
      'The recordings host did not answer. Try again later.',
    ],
  ])('with %s says so and starts nothing', async (_case, arrange, message) => {
    arrange();
    await requestDownload('kes_ardol', 8);
    expect(lastAlert()).toEqual(['Error', message, undefined]);
    expect(downloadQueue.store.getState().jobs).toEqual([]);
    // The measuring mark has to go after a failure too, or the reader would seem to be measured
    // forever.
    expect(useMeasuring.getState().keys).toEqual([]);
  });

  it('asks nothing for a prayer already kept or one the reader has not recorded', async () => {
    hostWith({});
    // Index 8 is stopped by being kept, index 5 by the reader having no recording of it.
    downloadQueue.store.setState({ kept: { kes_ardol: { 8: 10 } } });
    await requestDownload('kes_ardol', 8);
    await requestDownload('kes_ardol', 5);
    expect(alert).not.toHaveBeenCalled();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});
