/**
 * Writes the web build's service worker (sw.js) into an exported folder, with Workbox.
 * Precached: the page, the scripts, the manifest and icons, and every font and picture the
 * scripts name. Text versions are cached when first opened; recordings stream unless downloaded,
 * and downloaded ones are answered by recordingsWorker.js, imported into the worker.
 *
 *   npx tsx scripts/serviceWorker.ts <export folder>
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generateSW, type ManifestEntry } from 'workbox-build';
import { RECORDINGS_CACHE } from '../src/platform/recordingFiles.web';

/** Answers downloaded recordings; copied beside sw.js and run before the worker's own routes. */
const RECORDINGS_WORKER = 'recordings-sw.js';

function writeRecordingsWorker(distDir: string) {
  const source = readFileSync(join(__dirname, 'recordingsWorker.js'), 'utf8');
  const cacheName = `const RECORDINGS_CACHE = ${JSON.stringify(RECORDINGS_CACHE)};\n`;
  writeFileSync(join(distDir, RECORDINGS_WORKER), cacheName + source);
}

/** Files of the text versions: fetched when a version is opened, so they are cached then, not before. */
export const TEXT_FILE = /\.chapters$|\/chapters\/[^/]+\.json$/;

/** The page itself and what it links to, as globs under the export folder. */
const SHELL = ['index.html', 'manifest.webmanifest', 'favicon.ico', 'icons/*.png'];

// Metro writes an asset's address into the script as a string literal: "/assets/…".
const ASSET_ADDRESS = /"(\/assets\/[^"?#]+)"/g;

const filesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });

const revisionOf = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Every script of the export, and every asset those scripts name that exists on disk. */
export function referencedFiles(distDir: string): { scripts: string[]; assets: string[] } {
  const scriptDir = join(distDir, '_expo', 'static', 'js');
  const scripts = existsSync(scriptDir)
    ? filesIn(scriptDir).filter((file) => file.endsWith('.js'))
    : [];
  const assets = new Set<string>();
  for (const script of scripts) {
    for (const [, address] of readFileSync(script, 'utf8').matchAll(ASSET_ADDRESS)) {
      const file = join(distDir, ...decodeURI(address).split('/'));
      if (existsSync(file) && !TEXT_FILE.test(address)) assets.add(address);
    }
  }
  const toAddress = (file: string) => `/${relative(distDir, file).split(sep).join('/')}`;
  return { scripts: scripts.map(toAddress), assets: [...assets].sort() };
}

export async function writeServiceWorker(distDir: string) {
  writeRecordingsWorker(distDir);
  const { scripts, assets } = referencedFiles(distDir);
  const entries: ManifestEntry[] = [...scripts, ...assets].map((url) => ({
    url,
    revision: revisionOf(join(distDir, ...decodeURI(url).split('/'))),
  }));
  const result = await generateSW({
    globDirectory: distDir,
    globPatterns: SHELL,
    additionalManifestEntries: entries,
    swDest: join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    importScripts: [RECORDINGS_WORKER],
    // The first script is large until the texts leave it; the whole app must fit.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Every address of the app is the one page: /prayer/12 opens offline like /.
    navigateFallback: '/index.html',
    // A new build takes over at once and removes the old build's files; the page reloads itself
    // into it (see the registration), so a reader never runs old scripts against new files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // A regular expression matches same-origin addresses only, as wanted here.
        urlPattern: TEXT_FILE,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orvd-texts',
          expiration: { maxEntries: 20 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  // A missing shell file (manifest, icons) means a broken install: fail the build, not the reader.
  if (result.warnings.length > 0) throw new Error(`service worker: ${result.warnings.join('\n')}`);
  const bytes = entries.reduce(
    (sum, { url }) => sum + statSync(join(distDir, ...decodeURI(url).split('/'))).size,
    result.size,
  );
  console.log(`service worker: ${result.count} files precached (${(bytes / 1e6).toFixed(1)} MB)`);
  return result;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/serviceWorker.ts <export folder>');
    process.exit(2);
  }
  writeServiceWorker(join(process.cwd(), dir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
