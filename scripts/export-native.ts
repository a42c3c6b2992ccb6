/**
 * Bundles the Android and iOS apps (Hermes bytecode) the way a release build would, so that
 * code only phones run is compiled on every check. Both run at once, each with its own cache,
 * kept between runs.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportCacheDir } from './exportCache';

const root = join(__dirname, '..');

function exportPlatform(platform: 'android' | 'ios'): Promise<void> {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const work = exportCacheDir(platform, env);
  const out = join(work, 'out');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(work, 'tmp'), { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...env, TMPDIR: join(work, 'tmp') },
    });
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
