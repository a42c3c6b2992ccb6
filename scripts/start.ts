/** `npm start`: makes the recordings if needed, builds the web app and serves both on localhost. */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { RECORDINGS_ROOT } from './recordings/recordingLayout';
import { startRecordingsServer } from './recordings/recordingsServer';
import { serveWeb } from './serve-web';

const WEB_PORT = Number(process.env.PORT ?? 8081);
const RECORDINGS_PORT = 8765;
const root = join(__dirname, '..');

execSync('npx tsx scripts/recordings/make-recordings.ts', { cwd: root, stdio: 'inherit' });
execSync('npm run build:web', { cwd: root, stdio: 'inherit' });

void (async () => {
  await startRecordingsServer(RECORDINGS_ROOT, RECORDINGS_PORT);
  await serveWeb(join(root, 'dist'), WEB_PORT);
  console.log(
    `\nOrvandel is running: http://127.0.0.1:${WEB_PORT}  (recordings on :${RECORDINGS_PORT})`,
  );
})();
