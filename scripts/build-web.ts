/**
 * `npm run build:web`: the web build that `npm start` serves, pointed at the local recordings
 * server. The export and the finishing step both get the settings: the headers name the hosts
 * the page may reach, and must name the same ones the bundle calls.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { WEB_BUNDLE_ENV } from './webBundle';

const root = join(__dirname, '..');

function buildId(): string {
  try {
    return execSync('git rev-parse --short HEAD', {
      cwd: root,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
}

const env = {
  ...process.env,
  ...WEB_BUNDLE_ENV,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BUILD_ID: process.env.EXPO_PUBLIC_BUILD_ID ?? buildId(),
  EXPO_PUBLIC_FILES_BASE_URL: 'http://127.0.0.1:8765',
  EXPO_PUBLIC_WEB_APP_URL: 'http://127.0.0.1:8081',
};

execSync('npx expo export --platform web --clear --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env,
});
execSync('npx tsx scripts/web/finishExport.ts dist', { cwd: root, stdio: 'inherit', env });
