/**
 * @jest-environment node
 */
import { RECORDINGS_CACHE, recordingFiles } from './recordingFiles.web';
import { KeepFailure } from './recordingFilesTypes';

const URL_ = 'https://files.example.org/r/r_kelvo_1.mp3';
/**
 * Each byte equals its index, so a rest joined at the wrong place would show in the comparison.
 */
const BYTES = Uint8Array.from({ length: 100 }, (_, i) => i);

/** A body that sends `bytes` and then breaks off, as a dropped connection does. */
function breaking(bytes: Uint8Array<ArrayBuffer>): ReadableStream<Uint8Array<ArrayBuffer>> {
  let sent = false;
  // The bytes go out on the first pull and the error on the second. Erroring a stream drops
  // whatever is still queued, so doing both in one pull could lose the bytes.
  return new ReadableStream({
    pull(controller) {
      if (sent) controller.error(new TypeError('network error'));
      else controller.enqueue(bytes);
      sent = true;
    },
  });
}

const whole = (bytes: Uint8Array<ArrayBuffer>, status = 200, range?: string) =>
  new Response(bytes, {
    status,
    headers: {
      'Content-Type': 'audio/mpeg',
      'Content-Length': String(bytes.length),
      ...(range ? { 'Content-Range': range } : {}),
    },
  });

let stored: Map<string, Response>;
let put: (url: string, response: Response) => Promise<void>;
/**
 * The `Range` header of each fetch in order, null where none was sent.
 */
let asked: (string | null)[];

/**
 * Gives one answer per fetch, in order. Once they run out, fetch rejects with a `TypeError`, so
 * `host()` without answers acts as a lost connection.
 */
function host(...answers: (() => Response)[]) {
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    asked.push(new Headers(init?.headers).get('Range'));
    const next = answers.shift();
    if (!next) throw new TypeError('offline');
    return next();
  }) as typeof fetch;
}

// The module's own memory of broken transfers is not cleared here, so a case must not leave a part
// behind for the next one.
beforeEach(() => {
  stored = new Map();
  asked = [];
  put = async (url, response) => void stored.set(url, response);
  Object.assign(globalThis, {
    caches: {
      open: async (name: string) => {
        expect(name).toBe(RECORDINGS_CACHE);
        return {
          put: (url: string, response: Response) => put(url, response),
          match: async (url: string) => stored.get(url),
          delete: async (url: string) => stored.delete(url),
        };
      },
    },
  });
});

const keptBytes = async () => new Uint8Array(await stored.get(URL_)!.arrayBuffer());
/**
 * Turns the outcome into one string to compare: 'kept', the failure's kind, or the text of an
 * unexpected error.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'kept',
    (error: unknown) => (error instanceof KeepFailure ? error.kind : String(error)),
  );

describe('keeping a recording in the browser', () => {
  it.each<[string, () => Response, (string | null)[]]>([
    // The host sends the rest it was asked for.
    [
      'asks for the rest and joins it to what came',
      () => whole(BYTES.subarray(40), 206, 'bytes 40-99/100'),
      [null, 'bytes=40-'],
    ],
    // A host that ignores ranges sends everything again: that is kept, not added to the part.
    ['starts again when the host sends the whole file', () => whole(BYTES), [null, 'bytes=40-']],
  ])('after a broken transfer, %s', async (_case, second, ranges) => {
    // As the second argument, `whole(BYTES)` lends only its status and headers: the answer
    // announces 100 bytes but breaks off after 40.
    host(() => new Response(breaking(BYTES.subarray(0, 40)), whole(BYTES)), second);
    expect(await failureOf(recordingFiles.keep(URL_, 100))).toBe('offline');
    expect(stored.has(URL_)).toBe(false);
    expect(await recordingFiles.keep(URL_, 100)).toBe(100);
    expect(asked).toEqual(ranges);
    // With a range, the 40 remembered bytes and the 60 new ones make 100. With a full answer the
    // remembered part is dropped; adding to it would give 140.
    expect(await keptBytes()).toEqual(BYTES);
    // The ranged answer itself announced 60, so this shows that `keep` writes the header from the
    // joined length.
    expect(stored.get(URL_)!.headers.get('Content-Length')).toBe('100');
  });

  it.each<[string, () => void, string]>([
    [
      'a transfer that ends early without an error',
      () => host(() => new Response(BYTES.subarray(0, 60), whole(BYTES))),
      'incomplete',
    ],
    ['a refusing host', () => host(() => new Response('no', { status: 503 })), 'host'],
    ['no connection', () => host(), 'offline'],
    [
      'a full device',
      () => {
        // The transfer itself succeeds here; only storing it fails, which is the step where `keep`
        // turns a quota error into 'full'.
        host(() => whole(BYTES));
        put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
      },
      'full',
    ],
  ])('keeps nothing of %s', async (_case, arrange, kind) => {
    arrange();
    expect(await failureOf(recordingFiles.keep(URL_, 100))).toBe(kind);
    expect(stored.has(URL_)).toBe(false);
  });
});
