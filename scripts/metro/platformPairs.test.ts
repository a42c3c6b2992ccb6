/*
 * Scans `src` for platform files whose plain counterpart has the other TypeScript extension, and
 * fails if there are any. The check works on a list of paths alone, so the made-up lists prove it
 * before the real tree is passed through it.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Metro tries every platform suffix of one extension before the next extension, so a plain
 * `name.ts` wins over `name.web.tsx` and the web file is never bundled.
 */
function mismatchedPairs(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const pair = /^(.*)\.(web|ios|android|native)\.(tsx?)$/.exec(file);
    if (!pair) return [];
    // `/a/x.web.tsx` gives base `/a/x` and extension `tsx`, so `/a/x.ts` is looked up. A file
    // without a platform suffix never starts a lookup, so a pair is reported once.
    const [, base, , ext] = pair;
    const other = `${base}.${ext === 'ts' ? 'tsx' : 'ts'}`;
    return present.has(other) ? [`${relative(src, file)} beside ${relative(src, other)}`] : [];
  });
}

describe('platform file pairs', () => {
  it.each([
    ['matching extensions', ['/a/x.ts', '/a/x.web.ts', '/a/y.tsx', '/a/y.web.tsx'], 0],
    ['a plain .ts beside a .web.tsx', ['/a/x.ts', '/a/x.web.tsx'], 1],
    ['a plain .tsx beside an .ios.ts', ['/a/x.tsx', '/a/x.ios.ts'], 1],
  ])('finds the pairs a bundler would resolve wrongly: %s', (_, files, count) => {
    expect(mismatchedPairs(files)).toHaveLength(count);
  });

  it('holds no such pair in the app, so each platform file is the one bundled', () => {
    expect(mismatchedPairs(sourceFiles(src))).toEqual([]);
  });
});
