/**
 * Serves an exported web build on localhost; unknown paths get index.html, as a single-page host
 * does. It sends the headers the build wrote into `_headers`, and the Brotli or gzip copy the
 * build wrote beside a file when the browser takes it.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { headersFor, parseHeadersFile, type HeaderRule } from './web/securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.chapters': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
};

/** Copies written by the build, best first, by the token a browser names in Accept-Encoding. */
const PRECOMPRESSED = [
  { token: 'br', suffix: '.br' },
  { token: 'gzip', suffix: '.gz' },
] as const;

export type ServeOptions = {
  /** Compress with gzip any file the build left without a compressed copy, as a production web server would. */
  gzip?: boolean;
};

function readRules(root: string): HeaderRule[] {
  const file = join(root, '_headers');
  return existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : [];
}

const accepts = (header: string | string[] | undefined, token: string) =>
  new RegExp(`(^|[\\s,])${token}($|[\\s,;])`).test(String(header ?? ''));

export function serveWeb(
  root: string,
  port: number,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<Server> {
  const compressed = new Map<string, Buffer>();
  const rules = readRules(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape in an address must not take the server down; the app reads it itself.
      pathname = '/';
    }
    const candidate = normalize(join(root, pathname));
    if (candidate !== root && !candidate.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const found = existsSync(candidate) && statSync(candidate).isFile();
    // A missing bundle, font, picture or text is an error, not the page.
    if (!found && /^\/(assets|_expo)\//.test(pathname)) {
      res.writeHead(404).end();
      return;
    }
    const file = found ? candidate : join(root, 'index.html');
    const served = `/${relative(root, file).split(sep).join('/')}`;
    const headers: Record<string, string | number> = {
      // What static hosts send where no rule names a cache header: ask again every time.
      'Cache-Control': 'no-cache',
      ...headersFor(served, rules),
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    const accept = req.headers['accept-encoding'];
    // A copy older than its file was left by an earlier build: the file itself is current.
    const copy = PRECOMPRESSED.find(
      ({ token, suffix }) =>
        accepts(accept, token) &&
        existsSync(file + suffix) &&
        statSync(file + suffix).mtimeMs >= statSync(file).mtimeMs,
    );
    if (copy) {
      const body = readFileSync(file + copy.suffix);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': copy.token,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    if (options.gzip && accepts(accept, 'gzip')) {
      let body = compressed.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const root = join(__dirname, '..', 'dist');
  void serveWeb(root, port).then(() => console.log(`web build on http://127.0.0.1:${port}`));
}
