/** Collects crash-report envelopes posted by the app, so tests can see that a failure was reported. */
import { createServer, type Server } from 'node:http';

export type ReceivedReport = { path: string; body: string };

/**
 * Resolves once the server is listening, so a caller that awaits it can send requests at once.
 * Closing the returned server is up to the caller.
 */
export function startCrashReportReceiver(port: number, host = '127.0.0.1'): Promise<Server> {
  const reports: ReceivedReport[] = [];
  // The page is served from another port and so has another origin; without these headers the
  // browser would block its requests.
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  };
  const server = createServer((req, res) => {
    // The base only makes the relative request URL parseable. Taking the pathname drops the query,
    // so `/a?b=1` is recorded as `/a`.
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
    } else if (path === '/__reports' && req.method === 'GET') {
      res
        .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify(reports));
    } else if (path === '/__reports' && req.method === 'DELETE') {
      // Empties the array in place, so the handlers go on using the same list.
      reports.length = 0;
      res.writeHead(204, cors).end();
    } else if (req.method === 'POST') {
      // A body can arrive in several chunks, so the report is recorded only at the end of the
      // request.
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        reports.push({ path, body });
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
      });
    } else {
      res.writeHead(404, cors).end();
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
