/*
 * Runs the content compiler from end to end on throwaway copies of the shipped sources. Both tests
 * edit one version's text file, compile the copy into an `out` folder inside it, and check the
 * result together with what is on disk, so the shipped files are never written to.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileContent } from './compileContent';

const SHIPPED = join(__dirname, '..', '..', 'content');

function copyOfSources() {
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  cpSync(SHIPPED, dir, { recursive: true });
  return dir;
}

describe('compiling the sources', () => {
  it('turns an edited source row into changed chapter data', () => {
    const dir = copyOfSources();
    const path = join(dir, 'english_vr.txt');
    // The pattern captures the title line, the heading line, the blank line and marker A, so `$1`
    // puts them back and the new row lands right below the marker.
    const edited = readFileSync(path, 'utf8').replace(
      /(## Prayer 2\n[^\n]+\n\nA\n)/,
      '$1An added row that a reader wrote.\n',
    );
    writeFileSync(path, edited);
    const out = join(dir, 'out');
    const result = compileContent(dir, out, dir);
    expect(result.ok).toBe(true);
    const chapters = JSON.parse(readFileSync(join(out, 'english_vr.json'), 'utf8'));
    expect(chapters[1].rs.slice(0, 3)).toEqual([
      'Sample text for reading and listening',
      'A',
      'An added row that a reader wrote.',
    ]);
  });

  it('fails with the file, line and rule and writes nothing for that version', () => {
    const dir = copyOfSources();
    const path = join(dir, 'russian_vesk.txt');
    const lines = readFileSync(path, 'utf8').split('\n');
    // `at` counts from zero while reported lines count from one, hence `at + 1` in the expected
    // message.
    const at = lines.indexOf('## Глава 7');
    lines[at] = '## Глава семь';
    writeFileSync(path, lines.join('\n'));
    const out = join(dir, 'out');
    const result = compileContent(dir, out, dir);
    expect(result.ok).toBe(false);
    expect(result.messages).toContain(
      `russian_vesk.txt:${at + 1}: chapter 7 must be titled "Глава 7", found "Глава семь"`,
    );
    expect(() => readFileSync(join(out, 'russian_vesk.json'))).toThrow();
  });
});
