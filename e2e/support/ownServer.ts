import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveWeb } from '../../scripts/serve-web';
import { E2E_DIST, E2E_PORTS } from './ports';

const BUILD_DIR = join(__dirname, '..', '..', E2E_DIST);

/**
 * A copy of the web build on a port (so an origin) of its own: the journey can take it
 * down to go offline for real, or replace the build, without touching other journeys.
 */
export async function ownWebServer(workerIndex: number) {
  const root = mkdtempSync(join(tmpdir(), 'orvd-webapp-'));
  cpSync(BUILD_DIR, root, { recursive: true });
  const port = E2E_PORTS.web + 50 + workerIndex;
  let server: Server | undefined = await serveWeb(root, port);
  return {
    root,
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      if (!server) return;
      const closing = server;
      server = undefined;
      closing.closeAllConnections();
      await new Promise((resolve) => closing.close(resolve));
    },
    async dispose() {
      await this.stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
