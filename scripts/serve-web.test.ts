/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { serveWeb } from './serve-web';
import { headerRules, headersFile } from './web/securityHeaders';

/**
 * Runs the local web server against a small export in a temporary folder and checks over HTTP
 * which stored copy it sends, with which headers, and when it answers 404. The files below are
 * written to disk before the server starts, and the tests share that one folder, server and base
 * address until both are torn down. The compressed copies hold plain marker text: the server sends
 * their bytes unchanged, so the body a test receives tells which file was picked.
 */
const FILES: Record<string, string> = {
  'index.html': '<html>page</html>',
  'index.html.br': 'br-page',
  'index.html.gz': 'gz-page',
  '_expo/static/js/web/index-1.js': 'plain-script',
  '_expo/static/js/web/index-1.js.gz': 'gz-script',
  'sw.js': 'worker',
  'stale.js': 'current',
  'stale.js.br': 'left by an earlier build',
  _headers: headersFile(
    headerRules({ filesBaseUrl: 'http://127.0.0.1:1', crashReportDsn: '', videoImageHost: '' }),
  ),
};

describe('the local web server', () => {
  let root: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'orvd-serve-test-'));
    for (const [path, body] of Object.entries(FILES)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), body);
    }
    // The file rewritten after its copy was made.
    const past = new Date(Date.now() - 60_000);
    // The server takes a copy whose modification time is equal to or later than its file's. This
    // copy is written after stale.js, so without backdating it by a minute it would count as
    // current.
    utimesSync(join(root, 'stale.js.br'), past, past);
    // The folder must be complete by now, because the header rules are read once when the server
    // is created. Port 0 lets the system pick a free port, known only after listening has begun.
    server = await serveWeb(root, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Node's fetch would undo the encoding, so the raw bytes are read through a plain request.
  const get = (path: string, acceptEncoding: string) => {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
      (resolve, reject) => {
        request(`${base}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        })
          .on('error', reject)
          .end();
      },
    );
  };

  // With "br, gzip" the script has no .br copy, so the search moves on to .gz; with "br" alone the
  // file itself is sent. No file matches /prayer/12, so it gets index.html and that file's copies.
  it.each([
    ['/', 'gzip, deflate, br', 'br', 'br-page'],
    ['/', 'gzip', 'gzip', 'gz-page'],
    ['/', 'identity', undefined, '<html>page</html>'],
    ['/prayer/12', 'br', 'br', 'br-page'],
    ['/_expo/static/js/web/index-1.js', 'br, gzip', 'gzip', 'gz-script'],
    ['/_expo/static/js/web/index-1.js', 'br', undefined, 'plain-script'],
    ['/sw.js', 'br, gzip', undefined, 'worker'],
    ['/stale.js', 'br', undefined, 'current'],
  ])('%s with Accept-Encoding "%s" sends %s', async (path, accept, encoding, body) => {
    const res = await get(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body).toBe(body);
    expect(res.headers.vary).toBe('Accept-Encoding');
  });

  it.each([
    ['/', 'no-cache'],
    ['/prayer/12', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/_expo/static/js/web/index-1.js', 'public, max-age=31536000, immutable'],
  ])('%s is sent with the build headers, cached as %s', async (path, cache) => {
    const res = await get(path, 'gzip');
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-security-policy']).toContain("object-src 'none'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  // The /_expo/ prefix decides this: a missing path outside /_expo/ and /assets/ would get
  // index.html with status 200.
  it('answers a missing script with 404, not the page', async () => {
    expect((await get('/_expo/static/js/web/gone.js', 'gzip')).status).toBe(404);
  });
});
