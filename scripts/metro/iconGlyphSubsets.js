/**
 * The icon families' glyph maps name thousands of icons (about 100 KB of script for the families
 * the reading view draws); the web build keeps only the icons the sources name. Every icon name is
 * a whole string literal in `src/` (TypeScript checks it against the family's full map), so the
 * string literals of the sources are a safe superset. Written when Metro starts: a dev server must
 * be restarted after a new icon name is added.
 */
const fs = require('fs');
const path = require('path');

const GLYPH_MAP =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/](\w+)\.json$/;
const LITERAL = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

function usedStrings(srcDir) {
  const used = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      used.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return used;
}

/** A glyph map keeps the names in use; a style table (`_meta`) keeps them in each style's list. */
function subset(data, used) {
  return Object.fromEntries(
    Object.entries(data).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter((name) => used.has(name))]];
      return used.has(key) ? [[key, value]] : [];
    }),
  );
}

/** Returns a function that maps a resolved glyph map to its cut-down copy, or undefined. */
function iconGlyphSubsets(projectRoot) {
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'orvandel-icon-glyphs');
  const glyphDir = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] })),
    'build',
    'vendor',
    'react-native-vector-icons',
    'glyphmaps',
  );
  const used = usedStrings(path.join(projectRoot, 'src'));
  fs.mkdirSync(outDir, { recursive: true });
  // Written before Metro looks at the files, so that it knows them.
  for (const name of fs.readdirSync(glyphDir)) {
    if (!name.endsWith('.json')) continue;
    const data = JSON.parse(fs.readFileSync(path.join(glyphDir, name), 'utf8'));
    const text = JSON.stringify(subset(data, used));
    const target = path.join(outDir, name);
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
      fs.writeFileSync(target, text);
    }
  }
  return (filePath) => {
    const match = GLYPH_MAP.exec(filePath);
    return match ? path.join(outDir, `${match[1]}.json`) : undefined;
  };
}

module.exports = { iconGlyphSubsets };
