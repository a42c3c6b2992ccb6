/**
 * Marks the scripts the page starts with so that Chromium compiles every function in them while
 * the script streams in, off the main thread. The app's first script calls nearly all of its
 * module factories at start, and compiling each lazily on its first call held the main thread
 * for about a third of the script's run on a slow phone. Other browsers read the mark as a
 * comment.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Scripts the page names, as paths inside the export; the order of the page. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Puts the mark on one script; its source map, if any, moves down the one line it adds. */
function markScript(file: string): boolean {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(CALLED_ON_LOAD)) return false;
  writeFileSync(file, CALLED_ON_LOAD + code);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Marks every script index.html starts with; a second run changes nothing. */
export function markStartScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return startScripts(html).filter((path) => markScript(join(distDir, ...path.split('/'))));
}
