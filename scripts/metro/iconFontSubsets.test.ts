/*
 * Cuts real icon fonts from the installed package into a temporary project and reads the results
 * back with fontTools. Each test first writes small glyph maps, since those decide which fonts are
 * cut and to which code points. The first test needs `/usr/bin/python3` with fontTools: without it
 * every lookup gives undefined.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconFontSubsets } = require('./iconFontSubsets');

const FONTS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** The code points a font maps, read with the same font tools. */
function codePoints(font: string): number[] {
  // Python prints a sorted list of integers in a form that is also valid JSON, so the output can
  // be parsed directly.
  const script = `import sys\nfrom fontTools.ttLib import TTFont\nprint(sorted(TTFont(sys.argv[1]).getBestCmap()))`;
  return JSON.parse(execFileSync('/usr/bin/python3', ['-c', script, font], { encoding: 'utf8' }));
}

describe('icon fonts cut for the web build', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'orvd-icon-fonts-'));
    mkdirSync(join(project, 'glyphs'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('keeps exactly the named icons of each font, the versioned families from their shared map', () => {
    writeFileSync(join(project, 'glyphs', 'MaterialIcons.json'), '{"close":58829,"search":59574}');
    writeFileSync(join(project, 'glyphs', 'FontAwesome5Free.json'), '{"play":61515}');
    const subsetOf = iconFontSubsets(project, join(project, 'glyphs'), FONTS);
    for (const [font, codes] of [
      ['MaterialIcons', [58829, 59574]],
      ['FontAwesome5_Solid', [61515]],
    ] as const) {
      // This path need not exist: the lookup matches its shape and takes only the font name from
      // it.
      const whole = join(
        '/x/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
        `${font}.ttf`,
      );
      const cut: string = subsetOf(whole);
      expect(codePoints(cut)).toEqual(codes);
      expect(statSync(cut).size).toBeLessThan(statSync(join(FONTS, `${font}.ttf`)).size / 10);
    }
  });

  // Three ways to get undefined: Entypo's map is empty, Ionicons has no map file, and the last
  // path is not an icon font's.
  it('leaves other files and families no source names as they are', () => {
    writeFileSync(join(project, 'glyphs', 'Entypo.json'), '{}');
    const subsetOf = iconFontSubsets(project, join(project, 'glyphs'), FONTS);
    const fonts = '/x/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
    expect(subsetOf(`${fonts}/Entypo.ttf`)).toBeUndefined();
    expect(subsetOf(`${fonts}/Ionicons.ttf`)).toBeUndefined();
    expect(subsetOf('/x/assets/fonts/NorGirq.woff2')).toBeUndefined();
  });
});
