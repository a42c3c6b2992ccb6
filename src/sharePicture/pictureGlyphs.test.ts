import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BOOK_CODES } from '../content/codes';
import type { Chapter } from '../content/rows';
import { FONT_FAMILIES } from '../theme/fontFamilies';
import { cardContent } from './cardContent';
import GLYPH_WIDTHS from './glyphWidths.json';

const chaptersOf = (code: string): Chapter[] =>
  JSON.parse(readFileSync(join(__dirname, '..', 'content', 'chapters', `${code}.json`), 'utf8'));

/** Every character a picture of any rows of the version sets: title, rows, markers and foot. */
function cardCharacters(code: (typeof BOOK_CODES)[number]): Set<string> {
  const chars = new Set<string>();
  chaptersOf(code).forEach((chapter, prayer) => {
    const card = cardContent(
      chapter,
      chapter.rs.map((_, i) => i),
      prayer,
      code,
    );
    for (const text of [card.title, ...card.rows, ...card.foot]) {
      for (const char of text) if (char.trim() !== '') chars.add(char);
    }
  });
  return chars;
}

const faces = GLYPH_WIDTHS as Record<string, { chars: string }>;

describe('the typefaces of a picture', () => {
  // A character a face lacks would be drawn in a fallback, or counted at a guessed width.
  it.each(BOOK_CODES)('draw every character a picture of %s sets, in every face', (code) => {
    const chars = [...cardCharacters(code)];
    expect(chars.length).toBeGreaterThan(40);
    const missing = FONT_FAMILIES.map((family) => {
      const own = new Set(faces[family]?.chars ?? '');
      return `${family}: ${chars.filter((char) => !own.has(char)).join('')}`;
    });
    expect(missing).toEqual(FONT_FAMILIES.map((family) => `${family}: `));
  });
});
