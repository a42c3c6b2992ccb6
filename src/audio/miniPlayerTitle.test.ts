/*
 * Checks titles by book and zero-based index: index 11 reads "Глава 12", and -1 or 95, outside the
 * table, give "...".
 */
import { miniPlayerTitle } from './miniPlayerTitle';

it.each([
  [0, 'english_vr', 'Prayer 1'],
  [11, 'russian_vesk', 'Глава 12'],
  [0, 'orin_vas', 'Բան Ա (1)'],
  [18, 'grabar', 'Բան ԺԹ (19)'],
  [0, 'klingon', 'Բան Ա (1)'],
  [95, 'english_vr', '...'],
  [-1, 'russian_vesk', '...'],
])('prayer index %d in %s is titled %p', (index, book, title) => {
  expect(miniPlayerTitle(index, book)).toBe(title);
});
