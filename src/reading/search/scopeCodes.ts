import { book_names } from '../../content/books';
import type { BookCode } from '../../content/codes';
import type { SearchScope } from './searchScope';

/** The versions a scope searches: the one read first, then the others in the picker's order. */
export function scopeCodes(scope: SearchScope, current: BookCode): readonly BookCode[] {
  if (scope === 'version') return [current];
  return [current, ...book_names.map((b) => b.code).filter((code) => code !== current)];
}
