/**
 * @jest-environment node
 */
// The worker script is plain JavaScript for the browser; its range logic is shared with this test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { answer, byteRange } = require('./recordingsWorker.js') as {
  /**
   * Under `require` the script takes its `module` branch, so it registers no fetch listener and
   * needs no `self`.
   */
  answer: (request: Request) => Promise<Response>;
  byteRange: (header: string, size: number) => { start: number; end: number } | null;
};

describe('byte ranges of a downloaded recording', () => {
  // Both ends are inclusive, so 10 bytes end at 9. A suffix counts from the end: `bytes=-3` starts
  // at 10 - 3 = 7, and `bytes=-30` is held at 0.
  it.each([
    ['bytes=0-', { start: 0, end: 9 }],
    ['bytes=4-', { start: 4, end: 9 }],
    ['bytes=2-5', { start: 2, end: 5 }],
    ['bytes=8-100', { start: 8, end: 9 }],
    ['bytes=-3', { start: 7, end: 9 }],
    ['bytes=-30', { start: 0, end: 9 }],
    ['bytes=10-', null],
    ['bytes=5-2', null],
    ['bytes=-', null],
    ['items=0-1', null],
  ])('%s of 10 bytes', (header, range) => {
    expect(byteRange(header, 10)).toEqual(range);
  });
});

describe('answering the player from the downloads', () => {
  const URL_ = 'https://files.example.org/r/r_kelvo_1.mp3';
  const fromNetwork = new Response('network');
  let kept: Response | undefined;

  beforeEach(() => {
    // Made anew for each test because `answer` reads the body with `blob()`, which works once per
    // Response. The stated length must equal the blob's 10 bytes, or the copy counts as
    // incomplete.
    kept = new Response(new Blob(['0123456789'], { type: 'audio/mpeg' }), {
      headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '10' },
    });
    // The worker looks these globals up when `answer` runs, not when it is loaded, so setting them
    // after the `require` is early enough.
    Object.assign(globalThis, {
      RECORDINGS_CACHE: 'orvd-recordings',
      caches: {
        // `answer` looks a copy up by `request.url`, hence a string here and not a Request.
        open: async () => ({ match: async (url: string) => (url === URL_ ? kept : undefined) }),
      },
      fetch: jest.fn(async () => fromNetwork),
    });
  });

  const ask = (url: string, range?: string) =>
    answer(new Request(url, { headers: range ? { Range: range } : {} }));

  it.each([
    [undefined, 200, null, '0123456789'], // the first request of the player
    ['bytes=6-', 206, 'bytes 6-9/10', '6789'],
    ['bytes=0-1', 206, 'bytes 0-1/10', '01'],
    ['bytes=12-', 416, 'bytes */10', ''],
  ])('answers the range %s with %d from the device', async (range, status, where, text) => {
    const response = await ask(URL_, range);
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Range')).toBe(where);
    expect(await response.text()).toBe(text);
    // Holds for the 416 row too: a range past the end is refused from the kept copy, without
    // asking the network.
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['is not downloaded', 'https://files.example.org/r/r_kelvo_2.mp3', () => undefined],
    [
      'is kept shorter than it was stored',
      URL_,
      () => (kept = new Response('0123', { headers: { 'Content-Length': '10' } })),
    ],
  ])('leaves a recording that %s to the network', async (_case, url, arrange) => {
    // Runs after `beforeEach`, so it can replace the whole copy with one of 4 bytes that still
    // claims 10.
    arrange();
    // Compares identity: the network's Response must be handed back as it came, not wrapped in a
    // new one.
    expect(await ask(url)).toBe(fromNetwork);
  });
});
