/**
 * Writes what the page draws before the app's scripts have run into an export's index.html: the
 * boot script (bundled, named by its hash), the build's id, the files to fetch early, and the
 * first-run screen with the look of the app's own.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSync } from 'esbuild';
import { getLocale } from '../../src/content/language';
import type { PreloadTable } from '../../src/platform/pageBoot';
import { DEFAULT_THEME } from '../../src/theme/colors';
import { FONT_FAMILIES } from '../../src/theme/fontFamilies';
import { getNightThemeColors } from '../../src/theme/nightPalette';
import { LANGUAGE_CHOICES, LANGUAGE_TITLE } from '../../src/screens/languageChoices';
import { startScripts } from './compileHints';

const SCRIPTS = '_expo/static/js/web';
/** Where the build keeps the icon fonts it cut down to the glyphs the app names. */
const ICON_FONT_PACKAGE = 'orvandel-icon-fonts';
/**
 * The icon faces the reading view and the tab bar draw with, fetched beside the first script so
 * that no icon waits for its face once the app has taken over.
 */
const READING_VIEW_ICON_FONTS = [
  'Entypo',
  'FontAwesome5_Solid',
  'FontAwesome5_Regular',
  'MaterialIcons',
] as const;
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const hashOf = (text: string | Buffer) => createHash('md5').update(text).digest('hex');

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The one file in `dir` whose name is `stem.<hash>.ext` (Metro's asset names) or `stem-<hash>.ext` (chunks). */
function hashedFile(dir: string, stem: string, ext: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[.-][0-9a-f]{8,}\\.${ext}$`,
  );
  return readdirSync(dir).find((name) => pattern.test(name));
}

function need(dir: string, stem: string, ext: string, address: string): string {
  const name = hashedFile(dir, stem, ext);
  if (!name) throw new Error(`start page: no ${stem}.${ext} in ${dir}`);
  return `${address}/${name}`;
}

export function preloadTable(distDir: string): PreloadTable {
  const chapterDir = join(distDir, 'assets', 'src', 'content', 'chapters');
  const chapters = Object.fromEntries(
    readdirSync(chapterDir)
      .filter((name) => name.endsWith('.chapters'))
      .map((name) => [name.split('.')[0]!, `/assets/src/content/chapters/${name}`]),
  );
  const strings: Record<string, string> = {};
  for (const lang of ['am', 'ru']) {
    const name = hashedFile(join(distDir, SCRIPTS), lang, 'js');
    if (name) strings[lang] = `/${SCRIPTS}/${name}`;
  }
  const fontDir = join(distDir, 'assets', 'assets', 'fonts');
  const fonts = Object.fromEntries(
    FONT_FAMILIES.map((family) => [
      family,
      need(fontDir, family.replace(/ /g, '-'), 'woff2', '/assets/assets/fonts'),
    ]),
  );
  const locales = Object.fromEntries(Object.keys(chapters).map((code) => [code, getLocale(code)]));
  const iconRoot = join(distDir, 'assets', 'node_modules', ICON_FONT_PACKAGE);
  const iconDirs = existsSync(iconRoot) ? readdirSync(iconRoot) : [];
  // Each icon font sits in a folder of its own; a font in none fails in `need`.
  const icons = READING_VIEW_ICON_FONTS.map((stem) => {
    const dir = iconDirs.find((sub) => hashedFile(join(iconRoot, sub), stem, 'ttf')) ?? '';
    return need(
      join(iconRoot, dir),
      stem,
      'ttf',
      `/assets/node_modules/${ICON_FONT_PACKAGE}/${dir}`,
    );
  });
  return { chapters, strings, locales, fonts, defaultFace: FONT_FAMILIES[0], icons };
}

/** The app's first-run screen as the page draws it: the same texts, sizes and colours, by day and at night. */
export function firstRunScreen(parchment: string): { markup: string; style: string } {
  const night = getNightThemeColors(DEFAULT_THEME);
  const buttons = LANGUAGE_CHOICES.map(
    ({ label }) =>
      `<button type="button" data-label="${escapeHtml(label)}" aria-label="${escapeHtml(label)}">${escapeHtml(label)}</button>`,
  ).join('');
  const markup = `<div id="boot-first-run" role="main"><h1>${escapeHtml(LANGUAGE_TITLE)}</h1>${buttons}</div>`;
  const style = `<style>
html[data-boot='first-run'] #boot-first-run { position: fixed; inset: 0; z-index: 20; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 20px; box-sizing: border-box; background: #e2c79c url("${parchment}") center / cover; font-family: ${SYSTEM_FONT}; }
#boot-first-run h1 { margin: 0 0 20px; font-size: 22px; font-weight: bold; line-height: normal; text-align: center; color: #333333; }
#boot-first-run button { width: 250px; margin: 5px 0; padding: 15px; border: 0; border-radius: 10px; background: #2a5d2b; box-shadow: 0 2px 3px rgba(0, 0, 0, 0.2); color: #ffffff; font: bold 18px ${SYSTEM_FONT}; cursor: pointer; }
#boot-first-run button[aria-busy='true'] { opacity: 0.8; }
@media (prefers-color-scheme: dark) {
  html[data-boot='first-run'] #boot-first-run { background: ${night.PARCHMENT}; }
  #boot-first-run h1 { color: ${night.BLACK}; }
  #boot-first-run button { background: ${night.PRIMARY}; box-shadow: 0 2px 3px ${night.SHADOW}; color: ${night.WHITE}; }
}
</style>`;
  return { markup, style };
}

export function bundleBootScript(): string {
  const result = buildSync({
    entryPoints: [join(__dirname, 'boot', 'pageBoot.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

/** Fills the page's placeholders; the page without them (a plain export) still starts the app. */
export function writeStartPage(distDir: string): { bootBytes: number } {
  const page = join(distDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const boot = bundleBootScript();
  const bootName = `boot-${hashOf(boot)}.js`;
  writeFileSync(join(distDir, SCRIPTS, bootName), boot);
  const scripts = startScripts(html).join(' ');
  const build = hashOf(`${scripts} ${bootName}`).slice(0, 16);
  const parchment = need(join(distDir, 'assets', 'assets'), 'parchment', 'webp', '/assets/assets');
  const firstRun = firstRunScreen(parchment);
  const fill = (placeholder: string, value: string) => {
    if (!html.includes(placeholder))
      throw new Error(`start page: ${placeholder} missing from index.html`);
    html = html.replace(placeholder, () => value);
  };
  fill('<meta name="orvd-build" content="" />', `<meta name="orvd-build" content="${build}" />`);
  fill(
    '<meta name="orvd-preload" content="" />',
    `<meta name="orvd-preload" content="${escapeHtml(JSON.stringify(preloadTable(distDir)))}" />`,
  );
  fill('<!-- boot script -->', `<script src="/${SCRIPTS}/${bootName}"></script>`);
  fill('<!-- first-run screen -->', firstRun.markup);
  fill('<!-- first-run style -->', firstRun.style);
  writeFileSync(page, html);
  return { bootBytes: Buffer.byteLength(boot) };
}
