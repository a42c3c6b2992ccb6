import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FONT_FAMILIES } from '../../src/theme/fontFamilies';
import { ttfAdvances } from './ttfAdvances';

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');

/** Per family: its characters in code order and each one's advance in thousandths of the size. */
export type GlyphWidthTable = Record<string, { chars: string; widths: number[] }>;

/** The advance widths of every typeface the app ships, read from its TTF file. */
export function glyphWidthTable(): GlyphWidthTable {
  const table: GlyphWidthTable = {};
  for (const family of FONT_FAMILIES) {
    const file = join(FONTS, `${family.replace(/ /g, '-')}.ttf`);
    const advances = [...ttfAdvances(readFileSync(file))].sort(
      ([a], [b]) => a.codePointAt(0)! - b.codePointAt(0)!,
    );
    table[family] = {
      chars: advances.map(([char]) => char).join(''),
      widths: advances.map(([, width]) => width),
    };
  }
  return table;
}
