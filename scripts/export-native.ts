/**
 * Bundles the Android and iOS apps (Hermes bytecode) the way a release build would, so that
 * code only phones run is compiled on every check. Both run at once, each with its own cache.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function exportPlatform(platform: 'android' | 'ios'): Promise<void> {
  const work = join(tmpdir(), `orvd-native-${platform}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'tmp'), { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--clear', '--output-dir', join(work, 'out')],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, TMPDIR: join(work, 'tmp'), EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`${platform}: bundled`);
        resolve();
      } else {
        console.error(output);
        reject(new Error(`${platform} export failed with exit code ${code}`));
      }
    });
  });
}

Promise.all([exportPlatform('android'), exportPlatform('ios')]).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
