/** Writes Brotli and gzip copies beside the export's text files, for hosts that send them as they are. */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing; fonts are WOFF2 and pictures PNG, already compressed. */
export const COMPRESSIBLE = /\.(html|js|css|json|chapters|webmanifest|ico|svg|ttf|map|txt)$/;

const filesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });

export function compressFiles(distDir: string): { files: number } {
  let files = 0;
  for (const file of filesIn(distDir)) {
    if (!COMPRESSIBLE.test(file) || file.endsWith('.map')) continue;
    const body = readFileSync(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gzip = gzipSync(body, { level: 9 });
    // A copy no smaller than the file helps no one.
    if (brotli.length < body.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip);
    files += 1;
  }
  return { files };
}
