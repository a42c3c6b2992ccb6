/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { FONT_FAMILIES } from '../../src/theme/fontFamilies';
import { preloadTable, writeStartPage } from './startPage';

/**
 * Uses the real page from public, so a placeholder lost there fails these tests too. The added
 * script tag stands in for the one an export puts in the page; its hashed name feeds the build id.
 */
const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8').replace(
  '</body>',
  '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body>',
);

/**
 * Writes a small export with every file writeStartPage needs and returns its root. Entries in
 * extra are spread last, so one with the same path replaces the default. There is an 'am' strings
 * chunk but none for 'ru', which preloadTable must accept. Face files are named after their family
 * with spaces turned into dashes.
 */
function exportFolder(extra: Record<string, string> = {}) {
  const files: Record<string, string> = {
    'index.html': PAGE,
    '_expo/static/js/web/index-0123456789abcdef.js': 'app',
    '_expo/static/js/web/am-aaaaaaaaaaaaaaaa.js': 'am',
    'assets/assets/parchment.bbbbbbbbbbbbbbbb.webp': 'webp',
    'assets/src/content/chapters/grabar.cccccccccccccccc.chapters': '[]',
    'assets/src/content/chapters/english_vr.dddddddddddddddd.chapters': '[]',
    // Each icon font sits in a folder of its own, beside faces the reading view does not use.
    'assets/node_modules/orvandel-icon-fonts/0a/Entypo.ffffffffffffffff.ttf': 'i',
    'assets/node_modules/orvandel-icon-fonts/0b/FontAwesome5_Solid.ffffffffffffffff.ttf': 'i',
    'assets/node_modules/orvandel-icon-fonts/0c/FontAwesome5_Regular.ffffffffffffffff.ttf': 'i',
    'assets/node_modules/orvandel-icon-fonts/0d/MaterialIcons.ffffffffffffffff.ttf': 'i',
    'assets/node_modules/orvandel-icon-fonts/0e/Feather.ffffffffffffffff.ttf': 'i',
    ...Object.fromEntries(
      FONT_FAMILIES.map((f) => [
        `assets/assets/fonts/${f.replace(/ /g, '-')}.eeeeeeeeeeeeeeee.woff2`,
        'f',
      ]),
    ),
    ...extra,
  };
  const root = mkdtempSync(join(tmpdir(), 'orvd-start-page-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  return root;
}

describe('the start page of an export', () => {
  const roots: string[] = [];
  // Remembers each folder it makes, so that afterAll can remove them together, including those of
  // tests that failed.
  const folder = (extra?: Record<string, string>) => {
    const root = exportFolder(extra);
    roots.push(root);
    return root;
  };
  afterAll(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

  it('names the boot script, the build and the first-run screen in the page, with no placeholder left', () => {
    const root = folder();
    writeStartPage(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    // The boot script's name holds a hash of its bundled content, so the test looks it up by
    // prefix instead of fixing a name that changes with the code.
    const boot = readdirSync(join(root, '_expo/static/js/web')).find((n) => n.startsWith('boot-'));
    expect(html).toContain(`<script src="/_expo/static/js/web/${boot}"></script>`);
    expect(html).toMatch(/<meta name="orvd-build" content="[0-9a-f]{16}" \/>/);
    expect(html).toContain('<button type="button" data-label="🇷🇺 Русский"');
    expect(html).toContain('/assets/assets/parchment.bbbbbbbbbbbbbbbb.webp');
    // The content="" part catches either meta tag, build or preload, if it was left unfilled.
    expect(html).not.toMatch(/<!-- (boot script|first-run screen|first-run style) -->|content=""/);
    // The boot script runs before the app's scripts, which wait for the page.
    expect(html.indexOf(`/${boot}`)).toBeLessThan(html.indexOf('index-0123456789abcdef.js'));
  });

  it('gives a new build a new id', () => {
    const a = folder();
    // Only the script name in the page differs between the two folders, and the boot script is the
    // same in both. The id is cut from a hash over the script paths and the boot name, so it must
    // change with the path alone. No file of the new name is needed, because only the page's text
    // is read for it.
    const b = folder({ 'index.html': PAGE.replace('0123456789abcdef', 'fedcba9876543210') });
    writeStartPage(a);
    writeStartPage(b);
    const id = (root: string) =>
      /orvd-build" content="([0-9a-f]+)"/.exec(readFileSync(join(root, 'index.html'), 'utf8'))![1];
    expect(id(a)).not.toBe(id(b));
  });

  it('lists each version text, its strings, every face and the reading view’s icon faces for the boot script to fetch', () => {
    const table = preloadTable(folder());
    // The key is the file name up to its first dot, so english_vr.dddddddddddddddd.chapters
    // becomes english_vr.
    expect(table.chapters).toEqual({
      grabar: '/assets/src/content/chapters/grabar.cccccccccccccccc.chapters',
      english_vr: '/assets/src/content/chapters/english_vr.dddddddddddddddd.chapters',
    });
    expect(table.locales).toEqual({ grabar: 'am', english_vr: 'en' });
    // A strings chunk that isn't in the export is left out of the table, unlike a face or an icon
    // font, whose absence throws.
    expect(table.strings).toEqual({ am: '/_expo/static/js/web/am-aaaaaaaaaaaaaaaa.js' });
    // The key keeps the family name with its space, while the address has the dash of the file
    // name.
    expect(table.fonts['VS&TM_2 Unicode']).toBe(
      '/assets/assets/fonts/VS&TM_2-Unicode.eeeeeeeeeeeeeeee.woff2',
    );
    expect(Object.keys(table.fonts)).toEqual([...FONT_FAMILIES]);
    // Feather is in the export but not in the list, so it must not appear. The order follows the
    // list in startPage.ts, not the folders.
    expect(table.icons).toEqual([
      '/assets/node_modules/orvandel-icon-fonts/0a/Entypo.ffffffffffffffff.ttf',
      '/assets/node_modules/orvandel-icon-fonts/0b/FontAwesome5_Solid.ffffffffffffffff.ttf',
      '/assets/node_modules/orvandel-icon-fonts/0c/FontAwesome5_Regular.ffffffffffffffff.ttf',
      '/assets/node_modules/orvandel-icon-fonts/0d/MaterialIcons.ffffffffffffffff.ttf',
    ]);
  });

  // Each row removes one file that goes through need, which throws with the stem and extension it
  // looked for. With Entypo gone, no icon folder matches, so the search falls back to the icon
  // root and fails there.
  it.each([
    ['a face file', 'assets/assets/fonts/Amar.eeeeeeeeeeeeeeee.woff2', /no Amar\.woff2/],
    ['the parchment', 'assets/assets/parchment.bbbbbbbbbbbbbbbb.webp', /no parchment\.webp/],
    [
      'an icon face of the reading view',
      'assets/node_modules/orvandel-icon-fonts/0a/Entypo.ffffffffffffffff.ttf',
      /no Entypo\.ttf/,
    ],
  ])('fails the build when %s is missing', (_, file, message) => {
    const root = folder();
    // Without force, rmSync throws when the file isn't there, so a mistyped path in the table
    // can't pass unnoticed.
    rmSync(join(root, file));
    expect(() => writeStartPage(root)).toThrow(message);
  });

  it('fails the build when the page lost a placeholder', () => {
    const root = folder({ 'index.html': PAGE.replace('<!-- first-run screen -->', '') });
    // The fill step throws before index.html is written back, so the page on disk stays as it was,
    // although the boot script has already been written by then.
    expect(() => writeStartPage(root)).toThrow('<!-- first-run screen --> missing');
  });
});
