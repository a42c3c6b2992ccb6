/** Exports the web build that the browser tests run against, pointed at the test servers. */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { E2E_DIST, E2E_PORTS } from '../e2e/support/ports';
import { exportCacheDir } from './exportCache';
import { writeServiceWorker } from './serviceWorker';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_FILES_BASE_URL: `http://127.0.0.1:${E2E_PORTS.recordings}`,
  EXPO_PUBLIC_CRASH_REPORT_DSN: `http://publickey@127.0.0.1:${E2E_PORTS.crashReports}/1`,
  EXPO_PUBLIC_WEB_APP_URL: `http://127.0.0.1:${E2E_PORTS.web}`,
};

// The slot's ports are among the build settings, so every slot keeps a cache of its own.
execSync(`npx expo export --platform web --output-dir ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...env, TMPDIR: exportCacheDir('web-e2e', env) },
});

void writeServiceWorker(join(__dirname, '..', E2E_DIST)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
