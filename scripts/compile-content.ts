/** Compiles content/<version>.txt into src/content/chapters/<version>.json; fails on any broken rule. */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BOOK_CODES } from '../src/content/codes';
import { formatError, parseSource } from './content/parseSource';
import { VERSION_RULES } from './content/versionRules';

const root = join(__dirname, '..');
const outDir = join(root, 'src', 'content', 'chapters');
mkdirSync(outDir, { recursive: true });

let failed = false;
for (const code of BOOK_CODES) {
  const path = join(root, 'content', `${code}.txt`);
  const file = relative(root, path);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    console.error(`${file}:1: the source file is missing`);
    failed = true;
    continue;
  }
  const { chapters, errors } = parseSource(text, file, VERSION_RULES[code]);
  if (errors.length > 0) {
    errors.forEach((e) => console.error(formatError(e)));
    failed = true;
    continue;
  }
  writeFileSync(join(outDir, `${code}.json`), JSON.stringify(chapters));
  const rows = chapters.reduce((n, c) => n + c.rs.length, 0);
  console.log(`${file}: ${chapters.length} chapters, ${rows} rows`);
}
if (failed) process.exit(1);
