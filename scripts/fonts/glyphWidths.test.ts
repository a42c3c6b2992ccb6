/*
 * Compares the committed width table with one freshly computed from the font files, and checks
 * that each face has sample letters of three scripts and the space.
 */
import committed from '../../src/sharePicture/glyphWidths.json';
import { glyphWidthTable } from './glyphWidths';

describe('the glyph width table', () => {
  it('matches the typefaces in assets/fonts (after new fonts: npx tsx scripts/glyph-widths.ts)', () => {
    expect(committed).toEqual(glyphWidthTable());
  });

  it('covers Armenian, Latin and Cyrillic in every face', () => {
    for (const [family, { chars }] of Object.entries(glyphWidthTable())) {
      for (const char of ['Ա', 'ա', 'A', 'z', 'Ж', 'я', ' ']) {
        // The family is part of both strings so that a failure names the face.
        expect(`${family}: ${chars.includes(char)}`).toBe(`${family}: true`);
      }
    }
  });
});
