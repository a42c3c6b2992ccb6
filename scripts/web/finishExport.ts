/**
 * Completes an exported web build: the start-up page, the compile mark on the scripts it starts
 * with, the offline worker, the response headers for static hosts and the compressed copies of
 * every text file, in that order (the worker keeps the final hash of each file, and the copies
 * include the worker).
 *
 *   npx tsx scripts/web/finishExport.ts <export folder>
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_SETTINGS } from '../../src/config/buildSettings';
import { writeServiceWorker } from '../serviceWorker';
import { markStartScripts } from './compileHints';
import { compressFiles } from './compressFiles';
import { headerRules, headersFile, serveJson } from './securityHeaders';
import { writeStartPage } from './startPage';

export async function finishExport(distDir: string): Promise<void> {
  const { bootBytes } = writeStartPage(distDir);
  console.log(`start page written; boot script ${(bootBytes / 1024).toFixed(1)} KB`);
  const marked = markStartScripts(distDir);
  console.log(`${marked.length} start scripts marked to compile while they load`);
  await writeServiceWorker(distDir);
  const rules = headerRules(BUILD_SETTINGS);
  writeFileSync(join(distDir, '_headers'), headersFile(rules));
  writeFileSync(join(distDir, 'serve.json'), serveJson(rules));
  const { files } = compressFiles(distDir);
  console.log(`headers written; ${files} files compressed (br, gz)`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web/finishExport.ts <export folder>');
    process.exit(2);
  }
  finishExport(join(process.cwd(), dir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
