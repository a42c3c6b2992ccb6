/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { CALLED_ON_LOAD, markStartScripts } from './compileHints';

const JS = '_expo/static/js/web';
// One generated line mapped to line 3, column 4 of app.ts.
const MAP = { version: 3, sources: ['app.ts'], names: [], mappings: 'AAEI' };

/**
 * Builds a throwaway export in the temp folder and returns its root. The page names boot-1.js and
 * index-2.js, while later-3.js lies beside them unnamed. Only index-2.js has a source map, so
 * boot-1.js covers the path where there is none to move.
 */
function exportFolder(): string {
  const root = mkdtempSync(join(tmpdir(), 'orvd-compile-hints-'));
  const files: Record<string, string> = {
    'index.html': `<html><head><script src="/${JS}/boot-1.js"></script></head><body><script src="/${JS}/index-2.js" defer></script></body></html>`,
    [`${JS}/boot-1.js`]: 'boot()',
    [`${JS}/index-2.js`]: 'app()\n//# sourceMappingURL=index-2.js.map',
    [`${JS}/index-2.js.map`]: JSON.stringify(MAP),
    [`${JS}/later-3.js`]: 'later()',
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  return root;
}

describe('the compile mark on the start scripts', () => {
  let root: string;
  // Marking rewrites files in place, so each test needs its own unmarked folder.
  beforeEach(() => (root = exportFolder()));
  afterEach(() => rmSync(root, { recursive: true, force: true }));
  const read = (path: string) => readFileSync(join(root, JS, path), 'utf8');

  it('marks each script the page starts with once, and no chunk fetched later', () => {
    expect(markStartScripts(root)).toEqual([`${JS}/boot-1.js`, `${JS}/index-2.js`]);
    // The second run finds the mark at the start of both files, so markScript returns false and
    // the filter drops each path.
    expect(markStartScripts(root)).toEqual([]);
    expect(read('boot-1.js')).toBe(`${CALLED_ON_LOAD}boot()`);
    expect(read('index-2.js').startsWith(`${CALLED_ON_LOAD}app()`)).toBe(true);
    expect(read('later-3.js')).toBe('later()');
  });

  it('moves the source map down the line the mark adds, so each line still maps to its source', () => {
    markStartScripts(root);
    // An empty first group: the mark's line maps to nothing, the code's line as before.
    expect(JSON.parse(read('index-2.js.map'))).toEqual({ ...MAP, mappings: ';AAEI' });
    markStartScripts(root);
    // The map must be skipped along with its script on a second run. Another semicolon would give
    // ';;AAEI' and put the mapping one line below the code it belongs to.
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAEI');
  });
});
