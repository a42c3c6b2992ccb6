/** Reads a TrueType file's advance widths per character, from its cmap, hmtx, hhea and head. */

type Tables = Map<string, { offset: number; length: number }>;

/**
 * Walks the table directory: the table count sits at byte 4, and 16-byte records start at byte 12,
 * each with a four-letter tag, a checksum skipped here, an offset and a length.
 */
function tables(font: Buffer): Tables {
  const count = font.readUInt16BE(4);
  const found: Tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return found;
}

function table(all: Tables, tag: string) {
  const found = all.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found.offset;
}

/** Character code to glyph id, from the Unicode subtable of format 12 (else 4). */
function characterGlyphs(font: Buffer, cmap: number): Map<number, number> {
  const subtables = font.readUInt16BE(cmap + 2);
  let format4 = -1;
  let format12 = -1;
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    const offset = cmap + font.readUInt32BE(at + 4);
    // Platform 0 is Unicode whatever its encoding; platform 3 (Windows) is Unicode only for
    // encoding 1 (two-byte codes) and 10 (full range).
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = font.readUInt16BE(offset);
    if (format === 12) format12 = offset;
    if (format === 4 && format4 < 0) format4 = offset;
  }
  const glyphs = new Map<number, number>();
  if (format12 >= 0) {
    const groups = font.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = format12 + 16 + g * 12;
      const start = font.readUInt32BE(at);
      const end = font.readUInt32BE(at + 4);
      const first = font.readUInt32BE(at + 8);
      // Codes in a group map to consecutive glyphs: start 65 and first 36 give code 67 glyph 38.
      for (let code = start; code <= end; code += 1) glyphs.set(code, first + code - start);
    }
    return glyphs;
  }
  if (format4 < 0) throw new Error('The font has no Unicode character map');
  const segments = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 bytes step over a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = font.readUInt16BE(rangeAt);
    // 0xffff only closes the segment list and is no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (range === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        // A non-zero range is a byte distance from its own position in the file, hence `rangeAt +
        // range`.
        const raw = font.readUInt16BE(rangeAt + range + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the missing-glyph box, so such a code stays out of the map.
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/** Each character the font maps, with its advance in thousandths of the font size. */
export function ttfAdvances(font: Buffer): Map<string, number> {
  const all = tables(font);
  const unitsPerEm = font.readUInt16BE(table(all, 'head') + 18);
  const metrics = font.readUInt16BE(table(all, 'hhea') + 34);
  const hmtx = table(all, 'hmtx');
  // hmtx holds `metrics` four-byte entries; later glyphs share the last advance. With 3 entries,
  // glyph 10 reads entry 2, at byte 8.
  const advance = (glyph: number) => font.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4);
  const widths = new Map<string, number>();
  for (const [code, glyph] of characterGlyphs(font, table(all, 'cmap'))) {
    // An advance of 1229 in a 2048-unit em becomes 600.
    widths.set(String.fromCodePoint(code), Math.round((advance(glyph) * 1000) / unitsPerEm));
  }
  return widths;
}
