/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { referencedFiles, writeServiceWorker } from './serviceWorker';

/**
 * Builds throwaway export folders and checks which files the service worker precaches and what the
 * written sw.js contains. One test looks at the list of referenced files alone; the others run the
 * whole generation through Workbox, reading the worker back as text or expecting a rejection. Each
 * test makes its own folder, which is deleted after it.
 */
const SCRIPT = [
  'a={uri:"/assets/assets/fonts/Amar.1111.woff2"};',
  'b={uri:"/assets/assets/splash.2222.png"};',
  'c={uri:"/assets/src/content/chapters/english_vr.3333.chapters"};',
  'd={uri:"/assets/assets/gone.4444.png"};',
].join('');

function exportFolder(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'orvd-sw-test-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  return root;
}

const BUILD = {
  'index.html': '<html></html>',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
  'icons/icon-192.png': 'png',
  '_expo/static/js/web/index-abcd.js': SCRIPT,
  'assets/assets/fonts/Amar.1111.woff2': 'font',
  'assets/assets/splash.2222.png': 'png',
  'assets/src/content/chapters/english_vr.3333.chapters': '[]',
  // Copied by the export but named by no script: never downloaded ahead.
  'assets/node_modules/icons/Fonts/Zocial.5555.ttf': 'unused',
};

describe('the service worker of an export', () => {
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('precaches what the scripts name, but neither the texts nor what nothing names', () => {
    root = exportFolder(BUILD);
    // Four addresses are named, but two remain: gone.4444.png is not on disk, and the .chapters
    // file counts as a text version. Assets come back sorted, so the order here matters.
    expect(referencedFiles(root)).toEqual({
      scripts: ['/_expo/static/js/web/index-abcd.js'],
      assets: ['/assets/assets/fonts/Amar.1111.woff2', '/assets/assets/splash.2222.png'],
    });
  });

  it('writes a worker that serves the page for every address and caches texts when opened', async () => {
    root = exportFolder(BUILD);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await writeServiceWorker(root);
    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    // Shell files are found by glob and listed without a leading slash, while assets keep the
    // address the script gave them.
    for (const url of ['index.html', 'manifest.webmanifest', '/assets/assets/splash.2222.png']) {
      expect(worker).toContain(`"${url}"`);
    }
    // The worker carries a pattern for text versions, so a concrete file name would show up only
    // if that file were precached.
    expect(worker).not.toContain('english_vr.3333.chapters');
    expect(worker).not.toContain('Zocial');
    expect(worker).toContain('orvd-texts');
    expect(worker).toMatch(/skipWaiting/);
    // It waits for the page's word before it takes over.
    expect(worker).toContain('SKIP_WAITING');
  }, 60_000);

  it('refuses an export without its manifest or icons', async () => {
    // The rest pattern makes a new object, leaving BUILD whole. The manifest's glob then matches
    // nothing, and Workbox's warning about it becomes the thrown error.
    const { 'manifest.webmanifest': _manifest, ...rest } = BUILD;
    root = exportFolder(rest);
    await expect(writeServiceWorker(root)).rejects.toThrow(/manifest\.webmanifest/);
  }, 60_000);
});
