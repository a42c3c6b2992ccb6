/** Starts what the browser tests run against: the e2e web build, the recordings and a crash-report receiver. */
import { join } from 'node:path';
import { E2E_DIST, E2E_PORTS } from '../e2e/support/ports';
import { startCrashReportReceiver } from './crashReportReceiver';
import { RECORDINGS_ROOT } from './recordings/recordingLayout';
import { startRecordingsServer } from './recordings/recordingsServer';
import { serveWeb } from './serve-web';

async function main() {
  await startRecordingsServer(RECORDINGS_ROOT, E2E_PORTS.recordings);
  await startCrashReportReceiver(E2E_PORTS.crashReports);
  await serveWeb(join(__dirname, '..', E2E_DIST), E2E_PORTS.web);
  console.log(
    `e2e servers up: web ${E2E_PORTS.web}, recordings ${E2E_PORTS.recordings}, reports ${E2E_PORTS.crashReports}`,
  );
}

void main();
