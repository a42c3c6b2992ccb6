/*
 * Checks which highlight decides the colour: the one with the greatest `updatedAt`, with bookmarks
 * passed over and 'yellow' when there is no highlight.
 */
import { lastHighlightColor } from './lastHighlightColor';
import type { Mark } from './markTypes';

const base = { bookCode: 'english_vr', prayerIndex: 0, fingerprint: 'x', createdAt: 0 };
/**
 * The id doubles as the row number, so it must be a numeric string.
 */
const highlight = (id: string, color: 'green' | 'blue' | 'pink', updatedAt: number): Mark => ({
  ...base,
  id,
  rowIndex: Number(id),
  kind: 'highlight',
  color,
  updatedAt,
});
const bookmark = (updatedAt: number): Mark => ({
  ...base,
  id: 'b',
  rowIndex: 9,
  kind: 'bookmark',
  updatedAt,
});

describe('lastHighlightColor', () => {
  // The bookmark at 900 is newer than the blue highlight at 300 but has no say. In the tie at 100
  // the mark later in the list wins.
  it.each([
    { name: 'no marks: the first colour', marks: [], color: 'yellow' },
    { name: 'only other kinds: the first colour', marks: [bookmark(50)], color: 'yellow' },
    {
      // A colour changed on an old highlight counts from when it was changed.
      name: 'the latest by change, not by place in the list',
      marks: [highlight('1', 'blue', 300), highlight('2', 'green', 100), bookmark(900)],
      color: 'blue',
    },
    {
      name: 'the later of two changed at once',
      marks: [highlight('1', 'green', 100), highlight('2', 'pink', 100)],
      color: 'pink',
    },
  ])('$name', ({ marks, color }) => {
    expect(lastHighlightColor(marks)).toBe(color);
  });
});
