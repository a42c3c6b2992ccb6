/** Exports the web build that the browser tests run against, pointed at the test servers. */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_DIST, E2E_PORTS } from '../e2e/support/ports';
import { writeServiceWorker } from './serviceWorker';

// A cache folder of its own, so that exports of different slots never clear each other's cache.
const cacheDir = join(tmpdir(), `orvd-e2e-build-${process.env.E2E_SLOT ?? 0}`);

/** The revision being built, so crash reports name it; the manifest's placeholder without git. */
function revision(): string {
  try {
    return execSync('git rev-parse --short HEAD', { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}
mkdirSync(cacheDir, { recursive: true });

execSync(`npx expo export --platform web --clear --output-dir ${E2E_DIST}`, {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FILES_BASE_URL: `http://127.0.0.1:${E2E_PORTS.recordings}`,
    EXPO_PUBLIC_BUILD_ID: revision(),
    EXPO_PUBLIC_CRASH_REPORT_DSN: `http://publickey@127.0.0.1:${E2E_PORTS.crashReports}/1`,
    EXPO_PUBLIC_WEB_APP_URL: `http://127.0.0.1:${E2E_PORTS.web}`,
    // Lets a journey make a screen fail while it is drawn; no other build has it.
    EXPO_PUBLIC_E2E_FAULTS: '1',
  },
});

void writeServiceWorker(join(__dirname, '..', E2E_DIST)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
