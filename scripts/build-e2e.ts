/** Exports the web build that the browser tests run against, pointed at the test servers. */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_DIST, E2E_PORTS } from '../e2e/support/ports';

// A cache folder of its own, so that exports of different slots never clear each other's cache.
const cacheDir = join(tmpdir(), `orvd-e2e-build-${process.env.E2E_SLOT ?? 0}`);
mkdirSync(cacheDir, { recursive: true });

const env = {
  ...process.env,
  TMPDIR: cacheDir,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_FILES_BASE_URL: `http://127.0.0.1:${E2E_PORTS.recordings}`,
  EXPO_PUBLIC_CRASH_REPORT_DSN: `http://publickey@127.0.0.1:${E2E_PORTS.crashReports}/1`,
  EXPO_PUBLIC_WEB_APP_URL: `http://127.0.0.1:${E2E_PORTS.web}`,
};

execSync(`npx expo export --platform web --clear --output-dir ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env,
});

// With the same settings, so that the headers name the test servers' hosts.
execSync(`npx tsx scripts/web/finishExport.ts ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env,
});
