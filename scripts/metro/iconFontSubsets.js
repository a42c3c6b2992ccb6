/**
 * The icon fonts hold thousands of glyphs (about 300 KB on the wire for the families the reading
 * view draws); the web build serves copies cut to the icons the sources name, made with the font
 * tools (`python3-fonttools`). Without them the whole fonts are served, as before. Written when
 * Metro starts, like the glyph maps, and kept while the icons in use stay the same.
 */
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const FONT =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/](\w+)\.ttf$/;
const PYTHON = '/usr/bin/python3';

/** The glyph map that names a font file's icons. */
function glyphMapOf(fontName) {
  const versioned = /^(FontAwesome[56])_/.exec(fontName);
  return versioned ? `${versioned[1]}Free` : fontName;
}

function canSubset() {
  try {
    execFileSync(PYTHON, ['-c', 'import fontTools.subset'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns a function that maps a resolved icon font to its cut-down copy, or undefined.
 * `glyphDir` holds the cut-down glyph maps, `fontDir` the whole fonts.
 */
function iconFontSubsets(projectRoot, glyphDir, fontDir) {
  // Served under its path: no dot folder, which some static hosts leave out.
  const outDir = path.join(projectRoot, 'node_modules', 'orvandel-icon-fonts');
  const made = new Map();
  if (!canSubset()) {
    console.warn('icon fonts: python3-fonttools is missing, the whole fonts are served');
    return () => undefined;
  }
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(fontDir)) {
    const name = file.replace(/\.ttf$/, '');
    const mapFile = path.join(glyphDir, `${glyphMapOf(name)}.json`);
    if (!file.endsWith('.ttf') || !fs.existsSync(mapFile)) continue;
    const codes = [...new Set(Object.values(JSON.parse(fs.readFileSync(mapFile, 'utf8'))))]
      .filter((code) => typeof code === 'number')
      .sort((a, b) => a - b);
    // A family the sources never name is never loaded: nothing to cut.
    if (codes.length === 0) continue;
    const unicodes = codes.map((code) => code.toString(16)).join(',');
    const key = crypto.createHash('sha1').update(`${file}:${unicodes}`).digest('hex').slice(0, 10);
    // The file keeps the font's own name, so its address still says which font it is.
    const target = path.join(outDir, key, file);
    if (!fs.existsSync(target)) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      execFileSync(
        PYTHON,
        [
          '-m',
          'fontTools.subset',
          path.join(fontDir, file),
          `--unicodes=${unicodes}`,
          `--output-file=${target}`,
        ],
        { stdio: ['ignore', 'ignore', 'pipe'] },
      );
    }
    made.set(name, target);
  }
  return (filePath) => {
    const match = FONT.exec(filePath);
    return match ? made.get(match[1]) : undefined;
  };
}

module.exports = { iconFontSubsets };
