/**
 * @jest-environment node
 */
// The worker script is plain JavaScript for the browser; its range logic is shared with this test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { byteRange, rangeOf } = require('./recordingsWorker.js') as {
  byteRange: (header: string, size: number) => { start: number; end: number } | null;
  rangeOf: (kept: Response, header: string) => Promise<Response>;
};

describe('byte ranges of a downloaded recording', () => {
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

  it('answers a seek with the bytes asked for and where they lie', async () => {
    const kept = new Response(new Blob(['0123456789'], { type: 'audio/mpeg' }));
    const answer = await rangeOf(kept, 'bytes=6-');
    expect(answer.status).toBe(206);
    expect(answer.headers.get('Content-Range')).toBe('bytes 6-9/10');
    expect(answer.headers.get('Content-Length')).toBe('4');
    expect(await answer.text()).toBe('6789');
  });

  it('says when a range lies outside the file', async () => {
    const answer = await rangeOf(new Response('0123'), 'bytes=9-');
    expect(answer.status).toBe(416);
    expect(answer.headers.get('Content-Range')).toBe('bytes */4');
  });
});
