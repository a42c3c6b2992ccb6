/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatTimings, parseTimings } from '../../src/audio/timings/timingFile';
import { FAULT_MAX_BYTES, parseRange, startRecordingsServer } from './recordingsServer';

const FILE = '/orvd/listen/128kbps/kes_ardol/kes_ardol_kelvo_1.mp3';
/**
 * The values run from 0 to 250 and repeat every 251 bytes, so a slice shifted by one byte no
 * longer compares equal.
 */
const BYTES = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 251));
const LONG_FILE = '/orvd/listen/128kbps/kes_ardol/kes_ardol_kelvo_2.mp3';
/**
 * At 160,000 bytes, both 40% (64,000) and a third (53,333) lie above the cap, so the cap decides
 * where a fault cuts.
 */
const LONG_BYTES = Buffer.alloc(FAULT_MAX_BYTES * 10, 7);
const TIMINGS = FILE.replace(/\.mp3$/, '.vtt');
const TIMINGS_TEXT = formatTimings('orin_vas', [
  { row: 0, start: 1, end: 2.5, text: 'Ա' },
  { row: 1, start: 2.5, end: 4, text: 'a <row> & more' },
]);

let server: Server;
let port: number;

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; error?: string };

/**
 * Resolves even when the connection fails, with the bytes received so far and an `error`, so tests
 * can inspect a broken transfer without catching. Status 0 means the request failed before any
 * reply came.
 */
function call(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', (e) =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            error: e.message,
          }),
        );
        // A dropped connection can raise both this event and `error`; the first to resolve the
        // promise wins and the other has no effect.
        res.on('aborted', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            error: 'aborted',
          }),
        );
      },
    );
    req.on('error', (e) =>
      resolve({ status: 0, headers: {}, body: Buffer.alloc(0), error: e.message }),
    );
    req.end(options.body);
  });
}

// Port 0 lets the system pick a free port, which is why `port` is read back only after the server
// listens.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'recordings-'));
  mkdirSync(join(root, '/orvd/listen/128kbps/kes_ardol'), { recursive: true });
  writeFileSync(join(root, FILE), BYTES);
  writeFileSync(join(root, TIMINGS), TIMINGS_TEXT);
  writeFileSync(join(root, LONG_FILE), LONG_BYTES);
  writeFileSync(join(root, 'secret.txt'), 'outside the listen folder is still inside the root');
  server = await startRecordingsServer(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));
// The tests share one server, and faults set through the control endpoint outlast the request that
// set them. Without this, a 404 set for FILE would leak into the next test.
afterEach(() => call('/__faults', { method: 'DELETE' }));

describe('serving recordings', () => {
  it('serves a whole file as audio/mpeg with CORS and range support announced', async () => {
    const reply = await call(FILE);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('audio/mpeg');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.equals(BYTES)).toBe(true);
  });

  it('serves a timing file as WebVTT text with CORS', async () => {
    const reply = await call(TIMINGS);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/vtt; charset=utf-8');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The parsed cues carry the row and the times only; the text written into the file is not part
    // of the result.
    expect(parseTimings(reply.body.toString('utf8'))).toEqual({
      ok: true,
      timings: {
        version: 'orin_vas',
        cues: [
          { row: 0, start: 1, end: 2.5 },
          { row: 1, start: 2.5, end: 4 },
        ],
      },
    });
  });

  // OPTIONS is answered before the path is looked at, so a 204 says nothing about whether the file
  // exists.
  it('answers a preflight', async () => {
    const reply = await call(FILE, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('Range');
  });

  // Both ends are inclusive. `bytes=-100` asks for the last 100 bytes, so it starts at 3000 - 100
  // = 2900, and an end past the file is pulled back to 2999.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=2900-', 2900, 2999],
    ['bytes=-100', 2900, 2999],
    ['bytes=2990-5000', 2990, 2999],
  ])('serves the range %s', async (range, start, end) => {
    const reply = await call(FILE, { headers: { Range: range } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/3000`);
    expect(reply.body.equals(BYTES.subarray(start, end + 1))).toBe(true);
  });

  // In turn: a start one past the last byte, a start after the end, no number at all, and a unit
  // other than bytes.
  it.each(['bytes=3000-', 'bytes=50-10', 'bytes=-', 'items=0-1'])(
    'refuses the range %s',
    async (range) => {
      const reply = await call(FILE, { headers: { Range: range } });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe('bytes */3000');
    },
  );

  // The first file was never written. In the other two, URL parsing folds the dot segments,
  // encoded or not, so the server looks for `etc/passwd` below the temporary root and finds
  // nothing.
  it.each([
    '/orvd/listen/128kbps/kes_ardol/kes_ardol_kelvo_3.mp3',
    '/orvd/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
  ])('answers 404 for %s', async (path) => {
    expect((await call(path)).status).toBe(404);
  });

  it('parses ranges like the server applies them', () => {
    expect(parseRange(undefined, 10)).toBeUndefined();
    expect(parseRange('bytes=0-0', 10)).toEqual({ start: 0, end: 0 });
  });
});

describe('fault modes', () => {
  it.each(['path prefix', 'control endpoint'])('fails on purpose, chosen by %s', async (how) => {
    // A prefix affects just the request that carries it. The control endpoint stores one fault per
    // path, so each POST for FILE replaces the mode before it. The delay matters to `slow` alone.
    const pathFor = async (mode: string) => {
      if (how === 'path prefix') return `/__fault/${mode}${FILE}?delayMs=300`;
      await call('/__faults', {
        method: 'POST',
        body: JSON.stringify({ path: FILE, mode, delayMs: 300 }),
      });
      return FILE;
    };

    expect((await call(await pathFor('404'))).status).toBe(404);

    // 40% of 3000 bytes is 1200. The announced length is that of the shortened body, so the client
    // sees a complete reply and no error.
    const truncated = await call(await pathFor('truncate'));
    expect(truncated.status).toBe(200);
    expect(truncated.body.length).toBe(1200);
    expect(truncated.body.equals(BYTES.subarray(0, 1200))).toBe(true);

    const corrupt = await call(await pathFor('corrupt'));
    expect(corrupt.body.length).toBe(BYTES.length);
    expect(corrupt.body.equals(BYTES)).toBe(false);

    // The headers promise 3000 bytes, but the socket is destroyed after about a third of them, so
    // the client reports an error.
    const reset = await call(await pathFor('reset'));
    expect(reset.body.length).toBeLessThan(BYTES.length);
    expect(reset.error).toBeDefined();

    const slowStart = Date.now();
    const slow = await call(await pathFor('slow'));
    expect(Date.now() - slowStart).toBeGreaterThanOrEqual(250);
    expect(slow.body.equals(BYTES)).toBe(true);
  });

  it('cuts a long recording short early, so a test of it ends quickly', async () => {
    expect((await call(`/__fault/truncate${LONG_FILE}`)).body.length).toBe(FAULT_MAX_BYTES);
    const reset = await call(`/__fault/reset${LONG_FILE}`);
    // The extra byte is there because the end of the file stream is inclusive: a cut at 16,000
    // reads bytes 0 to 16,000.
    expect(reset.body.length).toBeLessThanOrEqual(FAULT_MAX_BYTES + 1);
    expect(reset.error).toBeDefined();
  });

  it('makes a timing file missing or corrupt', async () => {
    expect((await call(`/__fault/404${TIMINGS}`)).status).toBe(404);
    const corrupt = await call(`/__fault/corrupt${TIMINGS}`);
    expect(corrupt.status).toBe(200);
    expect(corrupt.headers['content-type']).toBe('text/vtt; charset=utf-8');
    const text = corrupt.body.toString('utf8');
    expect(text.startsWith('WEBVTT')).toBe(true);
    // The first cue's times 1 and 2.5 come back swapped, so the parser rejects the file at that
    // cue although its header is intact.
    expect(parseTimings(text)).toEqual({
      ok: false,
      problem: 'line 5: a cue that ends before it starts',
    });
  });

  it('holds a transfer until its fault is cleared, answering its size at once', async () => {
    await call('/__faults', { method: 'POST', body: JSON.stringify({ path: FILE, mode: 'hold' }) });
    // Only GET is held, so HEAD gets its answer while the fault stands.
    expect((await call(FILE, { method: 'HEAD' })).headers['content-length']).toBe('3000');
    let arrived = false;
    // Not awaited here: the reply cannot come until the DELETE below, so awaiting it would block
    // the test.
    const transfer = call(FILE).then((reply) => {
      arrived = true;
      return reply;
    });
    // Another fault set meanwhile does not let it go.
    await call('/__faults', {
      method: 'POST',
      body: JSON.stringify({ path: TIMINGS, mode: '404' }),
    });
    expect((await call(TIMINGS)).status).toBe(404);
    expect(arrived).toBe(false);
    // Removing the fault releases the held transfer, which is then sent without any fault, hence
    // the full body.
    await call(`/__faults?path=${encodeURIComponent(FILE)}`, { method: 'DELETE' });
    const reply = await transfer;
    expect(reply.status).toBe(200);
    expect(reply.body.equals(BYTES)).toBe(true);
  });

  it('clears one fault by its path, leaving the others', async () => {
    // This file does not exist on disk. Faults are stored by path text alone, so one can still be
    // set and cleared for it.
    const other = '/orvd/listen/128kbps/kes_ardol/other.mp3';
    await call('/__faults', { method: 'POST', body: JSON.stringify({ path: FILE, mode: '404' }) });
    await call('/__faults', { method: 'POST', body: JSON.stringify({ path: other, mode: '404' }) });
    await call(`/__faults?path=${encodeURIComponent(other)}`, { method: 'DELETE' });
    expect((await call(FILE)).status).toBe(404);
  });

  // An unknown mode is refused before anything is stored. The DELETE without a path then clears
  // every fault, and FILE is served again.
  it('clears faults and rejects a bad one', async () => {
    expect(
      (await call('/__faults', { method: 'POST', body: '{"path":"/x","mode":"melt"}' })).status,
    ).toBe(400);
    await call('/__faults', { method: 'POST', body: JSON.stringify({ path: FILE, mode: '404' }) });
    expect((await call(FILE)).status).toBe(404);
    await call('/__faults', { method: 'DELETE' });
    expect((await call(FILE)).status).toBe(200);
  });
});
