import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BOOK_CODES } from '../../src/content/codes';
import { formatError, parseSource } from './parseSource';
import { VERSION_RULES } from './versionRules';

export type CompileResult = { ok: boolean; messages: string[] };

/** Compiles <contentDir>/<version>.txt into <outDir>/<version>.json (and .chapters); nothing is written for a broken source. */
export function compileContent(
  contentDir: string,
  outDir: string,
  root = process.cwd(),
): CompileResult {
  mkdirSync(outDir, { recursive: true });
  const messages: string[] = [];
  let ok = true;
  for (const code of BOOK_CODES) {
    const path = join(contentDir, `${code}.txt`);
    const file = relative(root, path);
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      messages.push(`${file}:1: the source file is missing`);
      ok = false;
      continue;
    }
    const { chapters, errors } = parseSource(text, file, VERSION_RULES[code]);
    if (errors.length > 0) {
      messages.push(...errors.map(formatError));
      ok = false;
      continue;
    }
    const json = JSON.stringify(chapters);
    writeFileSync(join(outDir, `${code}.json`), json);
    // The same text under an asset extension: the web build fetches it when the version is chosen.
    writeFileSync(join(outDir, `${code}.chapters`), json);
    const rows = chapters.reduce((n, c) => n + c.rs.length, 0);
    messages.push(`${file}: ${chapters.length} chapters, ${rows} rows`);
  }
  return { ok, messages };
}
