import { KeepFailure, type KeepOptions, type RecordingFiles } from './recordingFilesTypes';

/** The worker answers recordings from this cache (scripts/recordingsWorker.js). */
export const RECORDINGS_CACHE = 'orvd-recordings';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isQuota = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'QuotaExceededError' || error.code === DOMException.QUOTA_EXCEEDED_ERR);

/** What arrived of a file before its transfer broke off: the rest is asked for next time. */
type Received = { chunks: Uint8Array[]; received: number; total: number; type: string };

const broken = new Map<string, Received>();

/** The first byte and the full size a partial answer names. */
function rangeOf(response: Response): { start: number; total: number } | null {
  const match = /^bytes (\d+)-\d+\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
  return match ? { start: Number(match[1]), total: Number(match[2]) } : null;
}

const failureOf = (url: string, error: unknown) =>
  error instanceof KeepFailure
    ? error
    : isAbort(error)
      ? new KeepFailure('aborted', `${url}: stopped`)
      : new KeepFailure('offline', `${url}: ${String(error)}`);

/** Asks for the file, or for its rest when an earlier transfer broke off part-way. */
async function answerFor(url: string, expectedBytes: number, signal?: AbortSignal) {
  const earlier = broken.get(url);
  broken.delete(url);
  let response: Response;
  try {
    response = await fetch(url, {
      // no-store: the worker leaves these to the network, and no half-cached copy is reused.
      cache: 'no-store',
      signal,
      headers: earlier ? { Range: `bytes=${earlier.received}-` } : undefined,
    });
  } catch (error) {
    if (earlier) broken.set(url, earlier);
    throw failureOf(url, error);
  }
  if (!response.ok) throw new KeepFailure('host', `${url}: the host answered ${response.status}`);
  const range = response.status === 206 ? rangeOf(response) : null;
  if (earlier && range?.start === earlier.received && range.total === earlier.total) {
    return { response, soFar: earlier };
  }
  const announced = Number(response.headers.get('Content-Length'));
  const soFar: Received = {
    chunks: [],
    received: 0,
    total: response.status === 200 && announced > 0 ? announced : expectedBytes,
    type: response.headers.get('Content-Type') ?? 'application/octet-stream',
  };
  return { response, soFar };
}

async function fetchWhole(url: string, expectedBytes: number, { signal, onBytes }: KeepOptions) {
  const { response, soFar } = await answerFor(url, expectedBytes, signal);
  if (!response.body) throw new KeepFailure('host', `${url}: the host answered with no body`);
  try {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      soFar.chunks.push(value);
      soFar.received += value.byteLength;
      onBytes?.(soFar.received);
    }
  } catch (error) {
    if (soFar.received > 0) broken.set(url, soFar);
    throw failureOf(url, error);
  }
  if (soFar.received !== soFar.total) {
    throw new KeepFailure(
      'incomplete',
      `${url}: ${soFar.received} of ${soFar.total} bytes arrived`,
    );
  }
  return {
    body: new Blob(soFar.chunks as BlobPart[], { type: soFar.type }),
    received: soFar.received,
  };
}

/** Browsers: Cache Storage, which the service worker answers the player from. */
export const recordingFiles: RecordingFiles = {
  async keep(url, expectedBytes, options = {}) {
    const { body, received } = await fetchWhole(url, expectedBytes, options);
    const headers = { 'Content-Type': body.type, 'Content-Length': String(received) };
    try {
      const cache = await caches.open(RECORDINGS_CACHE);
      await cache.put(url, new Response(body, { status: 200, headers }));
    } catch (error) {
      if (isQuota(error)) throw new KeepFailure('full', `${url}: no room left`);
      throw error;
    }
    return received;
  },
  async has(url) {
    const kept = await (await caches.open(RECORDINGS_CACHE)).match(url);
    return kept !== undefined;
  },
  async remove(url) {
    broken.delete(url);
    await (await caches.open(RECORDINGS_CACHE)).delete(url);
  },
  async askToKeepStorage() {
    if (navigator.storage?.persist && !(await navigator.storage.persisted())) {
      await navigator.storage.persist();
    }
  },
};

/** The worker answers downloaded recordings at their own address. */
export const playableAddress = (url: string): string => url;

/** Kept timing files are answered by the worker too. */
export const keptText = (_url: string): Promise<string> | null => null;
