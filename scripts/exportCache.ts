/**
 * A cache folder for one kind of Expo export, kept between runs. The `EXPO_PUBLIC_…` build
 * settings are inlined into the bundle while Metro transforms a file, and Metro's cache does not
 * know them, so the folder is named after them, after the bundling switches (`EXPO_UNSTABLE_…`,
 * which change what a transform keeps) and after the checkout and the platform: a build with other
 * settings gets a cache of its own instead of stale values.
 */
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;

/** The folder's path, made from the settings alone. */
export function exportCachePath(kind: string, env: Env, root = join(__dirname, '..')): string {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const key = createHash('sha256')
    .update([root, kind, ...settings].join('\n'))
    .digest('hex')
    .slice(0, 12);
  return join(tmpdir(), `orvd-export-${kind}-${key}`);
}

export function exportCacheDir(kind: string, env: Env): string {
  const dir = exportCachePath(kind, env);
  mkdirSync(dir, { recursive: true });
  return dir;
}
