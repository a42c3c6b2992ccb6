/**
 * Local stand-in for the remote file host: serves the recordings with CORS and
 * byte ranges, and can misbehave on purpose so tests see how the app copes.
 *
 * A fault is chosen per request either by a path prefix
 * (/__fault/<mode>/orvd/...?delayMs=N) or through the control endpoint
 * (POST /__faults {"path": "...", "mode": "...", "delayMs": 3000}; DELETE /__faults[?path=...]).
 * The modes work on timing files (.vtt) too: "404" makes one missing, "corrupt" swaps
 * the start and end of every cue, so the file still looks like WebVTT but cannot be followed.
 * "hold" (control endpoint only) keeps a transfer from starting until its fault is cleared;
 * sizes asked with HEAD are answered at once. A test sees a download under way as long as it needs.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';

export const FAULT_MODES = ['404', 'slow', 'reset', 'truncate', 'corrupt', 'hold'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];
export type Fault = { mode: FaultMode; delayMs?: number };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS, POST, DELETE',
  'Access-Control-Allow-Headers': 'Range, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
};

const DEFAULT_SLOW_MS = 3000;
/**
 * A truncated or reset file stops after 40% or a third of its bytes, but never later
 * than this (about 8 s of a 16 kbps recording), so a test of it ends quickly whatever
 * the recording's length.
 */
export const FAULT_MAX_BYTES = 16_000;

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => resolve(body));
  });
}

const contentType = (file: string) =>
  file.endsWith('.vtt') ? 'text/vtt; charset=utf-8' : 'audio/mpeg';

/** Every cue now ends before it starts. */
export function corruptTimings(text: string): string {
  return text.replace(/^(\S+) --> (\S+)/gm, '$2 --> $1');
}

/** Deterministic noise of the same length, so a "corrupt" file still downloads fully. */
function noise(length: number): Buffer {
  const out = Buffer.alloc(length);
  let x = 12345;
  for (let i = 0; i < length; i += 1) {
    x = (x * 1103515245 + 12345) & 0x7fffffff;
    out[i] = x & 0xff;
  }
  return out;
}

export function startRecordingsServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const faults = new Map<string, Fault>();
  /** Transfers held back, each sent once the fault it waits on is gone. */
  const held = new Set<{ fault: Fault; release: () => void }>();
  const releaseCleared = () => {
    for (const hold of held) {
      if (![...faults.values()].includes(hold.fault)) {
        held.delete(hold);
        hold.release();
      }
    }
  };

  const faultFor = (path: string): Fault | undefined => {
    for (const [prefix, fault] of faults) if (path.startsWith(prefix)) return fault;
    return undefined;
  };

  async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method === 'DELETE') {
      const path = url.searchParams.get('path');
      if (path === null) faults.clear();
      else faults.delete(path);
      releaseCleared();
      res.writeHead(204, CORS).end();
      return;
    }
    try {
      const { path, mode, delayMs } = JSON.parse(await readBody(req)) as {
        path: string;
        mode: FaultMode;
        delayMs?: number;
      };
      if (typeof path !== 'string' || !FAULT_MODES.includes(mode)) throw new Error('bad fault');
      faults.set(path, { mode, delayMs });
      releaseCleared();
      res.writeHead(204, CORS).end();
    } catch {
      res
        .writeHead(400, { ...CORS, 'Content-Type': 'text/plain' })
        .end(`expected {"path", "mode": ${FAULT_MODES.join('|')}}`);
    }
  }

  function send(req: IncomingMessage, res: ServerResponse, file: string, fault: Fault | undefined) {
    const fullSize = statSync(file).size;
    if (fault?.mode === 'truncate' || fault?.mode === 'corrupt') {
      const whole = readFileSync(file);
      const body =
        fault.mode === 'truncate'
          ? whole.subarray(0, Math.min(FAULT_MAX_BYTES, Math.floor(whole.length * 0.4)))
          : file.endsWith('.vtt')
            ? Buffer.from(corruptTimings(whole.toString('utf8')))
            : noise(whole.length);
      res.writeHead(200, {
        ...CORS,
        'Content-Type': contentType(file),
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const range = parseRange(req.headers.range, fullSize);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${fullSize}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: fullSize - 1 };
    const headers = {
      ...CORS,
      'Content-Type': contentType(file),
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${fullSize}` } : {}),
    };
    res.writeHead(range ? 206 : 200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (fault?.mode === 'reset') {
      // Send part of the file, then drop the connection mid-transfer.
      const cut = start + Math.min(FAULT_MAX_BYTES, Math.floor((end - start + 1) / 3));
      const stream = createReadStream(file, { start, end: cut });
      stream.on('data', (chunk) => res.write(chunk));
      stream.on('end', () => res.socket?.destroy());
      return;
    }
    createReadStream(file, { start, end }).pipe(res);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/__faults') {
      void control(req, res, url);
      return;
    }
    let path = decodeURIComponent(url.pathname);
    let fault: Fault | undefined;
    const prefixed = /^\/__fault\/([^/]+)(\/.*)$/.exec(path);
    if (prefixed && (FAULT_MODES as readonly string[]).includes(prefixed[1])) {
      fault = {
        mode: prefixed[1] as FaultMode,
        delayMs: Number(url.searchParams.get('delayMs')) || undefined,
      };
      path = prefixed[2];
    } else {
      fault = faultFor(path);
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (fault?.mode === '404' || !inside || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, CORS).end();
      return;
    }
    if (fault?.mode === 'hold' && !prefixed && req.method === 'GET') {
      const hold = { fault, release: () => send(req, res, file, undefined) };
      held.add(hold);
      res.on('close', () => held.delete(hold));
      return;
    }
    if (fault?.mode === 'slow') {
      setTimeout(() => send(req, res, file, undefined), fault.delayMs ?? DEFAULT_SLOW_MS);
      return;
    }
    send(req, res, file, fault);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
