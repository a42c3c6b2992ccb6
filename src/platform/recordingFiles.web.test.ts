/**
 * @jest-environment node
 */
import { RECORDINGS_CACHE, recordingFiles } from './recordingFiles.web';

const URL_ = 'https://files.example.org/orvd/r/r_kelvo_1.mp3';

type Answer =
  | { kind: 'body'; bytes: number; announced?: number; status?: number }
  | { kind: 'throw'; error: unknown };

function fakeCaches(put: (key: string, response: Response) => Promise<void>) {
  const stored = new Map<string, Response>();
  const cache = {
    put: async (key: string, response: Response) => {
      await put(key, response);
      stored.set(key, response);
    },
    match: async (key: string) => stored.get(key),
    delete: async (key: string) => stored.delete(key),
  };
  const opened: string[] = [];
  Object.assign(globalThis, {
    caches: {
      open: async (name: string) => {
        opened.push(name);
        return cache;
      },
    },
  });
  return { stored, opened };
}

function answerWith(answer: Answer) {
  globalThis.fetch = jest.fn(async () => {
    if (answer.kind === 'throw') throw answer.error;
    const body = new Uint8Array(answer.bytes);
    return new Response(body, {
      status: answer.status ?? 200,
      headers: { 'Content-Length': String(answer.announced ?? answer.bytes) },
    });
  }) as typeof fetch;
}

const quota = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));

describe('keeping a recording in the browser', () => {
  it('keeps a whole file under its own address and reports its bytes as they come', async () => {
    const { stored, opened } = fakeCaches(async () => undefined);
    answerWith({ kind: 'body', bytes: 1000 });
    const onBytes = jest.fn();
    await expect(recordingFiles.keep(URL_, 1000, { onBytes })).resolves.toBe(1000);
    expect(opened).toEqual([RECORDINGS_CACHE]);
    expect(onBytes).toHaveBeenLastCalledWith(1000);
    const kept = stored.get(URL_)!;
    expect(kept.headers.get('Content-Length')).toBe('1000');
    expect((await kept.arrayBuffer()).byteLength).toBe(1000);
    await expect(recordingFiles.has(URL_)).resolves.toBe(true);
  });

  it.each<[string, Answer, (k: string, r: Response) => Promise<void>, string]>([
    [
      'a body shorter than announced',
      { kind: 'body', bytes: 600, announced: 1000 },
      async () => undefined,
      'incomplete',
    ],
    [
      'a body shorter than measured, with no length given',
      { kind: 'body', bytes: 600, announced: 0 },
      async () => undefined,
      'incomplete',
    ],
    ['a refusing host', { kind: 'body', bytes: 10, status: 503 }, async () => undefined, 'host'],
    [
      'a lost connection',
      { kind: 'throw', error: new TypeError('Failed to fetch') },
      async () => undefined,
      'offline',
    ],
    [
      'a stop asked for',
      { kind: 'throw', error: new DOMException('stop', 'AbortError') },
      async () => undefined,
      'aborted',
    ],
    ['a full storage', { kind: 'body', bytes: 1000 }, quota, 'full'],
  ])('keeps nothing after %s', async (_case, answer, put, kind) => {
    const { stored } = fakeCaches(put);
    answerWith(answer);
    await expect(recordingFiles.keep(URL_, 1000)).rejects.toMatchObject({ kind });
    expect(stored.size).toBe(0);
  });

  /** A body that sends `bytes` and then breaks off, as a dropped connection does. */
  const breaking = (bytes: number) => {
    let sent = false;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent) controller.error(new TypeError('network error'));
        else controller.enqueue(new Uint8Array(bytes).fill(1));
        sent = true;
      },
    });
  };

  it.each([
    ['answers the rest', 206, 'bytes 600-999/1000', 400],
    ['ignores the range and sends it all', 200, null, 1000],
  ])(
    'after a broken transfer asks for the rest; a host that %s still gives a whole file',
    async (_case, status, contentRange, bytes) => {
      const { stored } = fakeCaches(async () => undefined);
      const asked: (string | null)[] = [];
      globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
        const range = new Headers(init?.headers).get('Range');
        asked.push(range);
        if (range === null) {
          return new Response(breaking(600), { headers: { 'Content-Length': '1000' } });
        }
        const headers: Record<string, string> = { 'Content-Length': String(bytes) };
        if (contentRange) headers['Content-Range'] = contentRange;
        return new Response(new Uint8Array(bytes).fill(2), { status, headers });
      }) as typeof fetch;
      await expect(recordingFiles.keep(URL_, 1000)).rejects.toMatchObject({ kind: 'offline' });
      expect(stored.size).toBe(0);
      await expect(recordingFiles.keep(URL_, 1000)).resolves.toBe(1000);
      expect(asked).toEqual([null, 'bytes=600-']);
      const kept = new Uint8Array(await stored.get(URL_)!.arrayBuffer());
      const firstTwo = status === 206 ? 1 : 2;
      expect([kept[0], kept[599], kept[600], kept[999]]).toEqual([firstTwo, firstTwo, 2, 2]);
    },
  );
});
