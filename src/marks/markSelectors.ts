import { _books } from '../content/books';
import { isBookCode } from '../content/codes';
import { contentRowText, markFit, type RowTextLookup } from './markFit';
import type { BookmarkMark, HighlightMark, Mark, MarkFit, MarkKind, NoteMark } from './markTypes';

/** The marks drawn on one stored row. */
export type RowMarks = { highlight?: HighlightMark; bookmark?: BookmarkMark; note?: NoteMark };

export type MarkFilter = 'all' | MarkKind;
export const MARK_FILTERS: readonly MarkFilter[] = ['all', 'bookmark', 'highlight', 'note'];

export type MarkEntry = {
  mark: Mark;
  fit: MarkFit;
  /** The prayer's title in the mark's text version ("" for a version this build lacks). */
  title: string;
  /** The start of the marked row's text as it is now ("" when the row is gone or not loaded). */
  excerpt: string;
};

const EXCERPT_LENGTH = 90;

/** The start of a text, cut at a word boundary with an ellipsis when it is long. */
export function excerptOf(text: string, length = EXCERPT_LENGTH): string {
  const flat = text.trim().replace(/\s+/g, ' ');
  if (flat.length <= length) return flat;
  const cut = flat.slice(0, length);
  const space = cut.lastIndexOf(' ');
  return `${(space > length / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/**
 * The marks of one prayer, by stored row. Only marks that still fit their row
 * are given: one whose text has changed is never drawn on a row it does not belong to.
 */
export function rowMarksOf(
  marks: readonly Mark[],
  bookCode: string,
  prayerIndex: number,
  rowText: RowTextLookup = contentRowText,
): ReadonlyMap<number, RowMarks> {
  const rows = new Map<number, RowMarks>();
  for (const mark of marks) {
    if (mark.bookCode !== bookCode || mark.prayerIndex !== prayerIndex) continue;
    if (markFit(mark, rowText) !== 'fits') continue;
    const row = rows.get(mark.rowIndex) ?? {};
    if (mark.kind === 'highlight') row.highlight = mark;
    else if (mark.kind === 'bookmark') row.bookmark = mark;
    else row.note = mark;
    rows.set(mark.rowIndex, row);
  }
  return rows;
}

const newestFirst = (a: Mark, b: Mark) =>
  b.updatedAt - a.updatedAt || b.createdAt - a.createdAt || a.id.localeCompare(b.id);

function entryOf(mark: Mark, rowText: RowTextLookup): MarkEntry {
  const book = isBookCode(mark.bookCode) ? _books[mark.bookCode] : null;
  const text = rowText(mark);
  return {
    mark,
    fit: markFit(mark, rowText),
    title: book?.TITLES[mark.prayerIndex] ?? '',
    excerpt: typeof text === 'string' ? excerptOf(text) : '',
  };
}

/** Every mark of a kind (or all), most recently made or edited first, each with how it fits. */
export function listMarks(
  marks: readonly Mark[],
  filter: MarkFilter = 'all',
  rowText: RowTextLookup = contentRowText,
): MarkEntry[] {
  return marks
    .filter((mark) => filter === 'all' || mark.kind === filter)
    .sort(newestFirst)
    .map((mark) => entryOf(mark, rowText));
}

const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase();

/** Notes of a text version whose text holds `query` (case ignored), newest first. */
export function findNotes(
  marks: readonly Mark[],
  query: string,
  bookCode?: string,
  rowText: RowTextLookup = contentRowText,
): MarkEntry[] {
  const wanted = fold(query.trim());
  if (wanted === '') return [];
  return marks
    .filter(
      (mark): mark is NoteMark =>
        mark.kind === 'note' &&
        (bookCode === undefined || mark.bookCode === bookCode) &&
        fold(mark.text).includes(wanted),
    )
    .sort(newestFirst)
    .map((mark) => entryOf(mark, rowText));
}
