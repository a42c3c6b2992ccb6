/**
 * @jest-environment jsdom
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { declareIconFaces, ICON_SETS } from './iconFaces.web';

/**
 * Resolves to src, one level above this folder, so the scan reaches beyond the ui code.
 */
const SRC = join(__dirname, '..');

/**
 * Walks the tree depth first and returns full paths. Test files are left out, so a set that a test
 * alone imports does not count.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the icon faces declared before the first icon draws', () => {
  it('covers every icon set the app imports', () => {
    const imported = new Set(
      sourceFiles(SRC).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map(
          (m) => m[1],
        ),
      ),
    );
    // Fails when a scanned file imports a set that ICON_SETS lacks.
    expect([...imported].sort()).toEqual(Object.keys(ICON_SETS).sort());
  });

  it('writes one face for each family of each set into the font module’s style element', () => {
    // Called once, since each call appends its rules again and would double the count below.
    declareIconFaces();
    const styles = document.querySelectorAll('style#expo-generated-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]!.textContent ?? '';
    const families = Object.values(ICON_SETS).flatMap((set) => Object.keys(set.font));
    // The multi-style set brings a family per style.
    expect(families.length).toBeGreaterThan(Object.keys(ICON_SETS).length);
    for (const family of families)
      expect(css).toContain(`@font-face{font-family:${JSON.stringify(family)};src:url(`);
    // With every family found above, an equal count shows that none is declared twice.
    expect(css.match(/@font-face/g)).toHaveLength(families.length);
  });
});
