import { KeepFailure, type KeepOptions, type RecordingFiles } from './recordingFilesTypes';

/** The worker answers recordings from this cache (scripts/recordingsWorker.js). */
export const RECORDINGS_CACHE = 'orvd-recordings';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isQuota = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'QuotaExceededError' || error.code === DOMException.QUOTA_EXCEEDED_ERR);

async function readWhole(response: Response, onBytes?: (received: number) => void) {
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onBytes?.(whole.byteLength);
    return { chunks: [whole], received: whole.byteLength };
  }
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onBytes?.(received);
  }
  return { chunks, received };
}

async function fetchWhole(url: string, expectedBytes: number, { signal, onBytes }: KeepOptions) {
  try {
    // no-store: the worker leaves these to the network, and no half-cached copy is reused.
    const response = await fetch(url, { cache: 'no-store', signal });
    if (!response.ok) throw new KeepFailure('host', `${url}: the host answered ${response.status}`);
    const announced = Number(response.headers.get('Content-Length'));
    const expected = announced > 0 ? announced : expectedBytes;
    const { chunks, received } = await readWhole(response, onBytes);
    if (received !== expected) {
      throw new KeepFailure('incomplete', `${url}: ${received} of ${expected} bytes arrived`);
    }
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    return { body: new Blob(chunks as BlobPart[], { type }), received };
  } catch (error) {
    if (error instanceof KeepFailure) throw error;
    if (isAbort(error)) throw new KeepFailure('aborted', `${url}: stopped`);
    throw new KeepFailure('offline', `${url}: ${String(error)}`);
  }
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
