import type { HighlightColorKey } from './highlightColors';

export const MARK_KINDS = ['highlight', 'bookmark', 'note'] as const;
export type MarkKind = (typeof MARK_KINDS)[number];

/** A row as stored in a chapter: text version, prayer (0-94) and row index before any splitting. */
export type RowRef = { bookCode: string; prayerIndex: number; rowIndex: number };

type MarkBase = RowRef & {
  id: string;
  /** Short hash of the row's text when the mark was made, to tell when the text has changed. */
  fingerprint: string;
  /** Milliseconds since 1970. */
  createdAt: number;
  updatedAt: number;
};

export type HighlightMark = MarkBase & { kind: 'highlight'; color: HighlightColorKey };
export type BookmarkMark = MarkBase & { kind: 'bookmark' };
export type NoteMark = MarkBase & { kind: 'note'; text: string };
export type Mark = HighlightMark | BookmarkMark | NoteMark;

/**
 * Whether a mark still belongs to the text: the row is there with the same text,
 * its text changed, the row is gone, or the version's text is not in memory yet.
 */
export type MarkFit = 'fits' | 'changed' | 'missing' | 'unchecked';

/** One mark per kind per row: marks with the same key are the same mark. */
export const markKey = (mark: RowRef & { kind: MarkKind }) =>
  `${mark.kind}|${mark.bookCode}|${mark.prayerIndex}|${mark.rowIndex}`;
