/** Exports the web build that the browser tests run against, pointed at the test servers. */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { E2E_DIST, E2E_PORTS } from '../e2e/support/ports';
import { exportCacheDir } from './exportCache';
import { WEB_BUNDLE_ENV } from './webBundle';

const env = {
  ...process.env,
  ...WEB_BUNDLE_ENV,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_FILES_BASE_URL: `http://127.0.0.1:${E2E_PORTS.recordings}`,
  EXPO_PUBLIC_CRASH_REPORT_DSN: `http://publickey@127.0.0.1:${E2E_PORTS.crashReports}/1`,
  EXPO_PUBLIC_WEB_APP_URL: `http://127.0.0.1:${E2E_PORTS.web}`,
  // Lets a journey make a screen fail while it is drawn; no other build has it.
  EXPO_PUBLIC_E2E_FAULTS: '1',
};

// The slot's ports are among the build settings, so every slot keeps a cache of its own.
execSync(`npx expo export --platform web --output-dir ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...env, TMPDIR: exportCacheDir('web-e2e', env) },
});

// With the same settings, so that the headers name the test servers' hosts.
execSync(`npx tsx scripts/web/finishExport.ts ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env,
});
