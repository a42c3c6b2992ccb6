import { rowFingerprint } from './fingerprint';
import type { HighlightColorKey } from './highlightColors';
import type { RowTextLookup } from './markFit';
import { NOTE_MAX_LENGTH } from './markSchema';
import { decodeMarks } from './marksRecord';
import { markKey, type Mark, type MarkKind, type RowRef } from './markTypes';
import { mergeMarks } from './mergeMarks';

/** Files larger than this are refused before they are read as JSON. */
export const MAX_IMPORT_LENGTH = 5_000_000;

type ImportCounts = { added: number; updated: number; unchanged: number; skipped: number };

export type ImportResult =
  | ({ ok: true } & ImportCounts)
  | { ok: false; reason: 'notJson' | 'notMarks' | 'tooLarge' | 'noRoom' | 'notSaved' };

/** What an import would make of the marks: null when nothing changes. */
export type ImportPlan =
  | ({ ok: true; marks: Mark[] | null } & ImportCounts)
  | { ok: false; reason: 'notJson' | 'notMarks' | 'tooLarge' };

type Deps = {
  get: () => readonly Mark[];
  commit: (marks: Mark[]) => void;
  rowText: RowTextLookup;
  now: () => number;
  newId: () => string;
};

const sameRow = (mark: Mark, ref: RowRef, kind: MarkKind) =>
  markKey(mark) === markKey({ ...ref, kind });

/** The operations on the marks; each answers whether it changed anything. */
export function createMarkActions({ get, commit, rowText, now, newId }: Deps) {
  const find = (ref: RowRef, kind: MarkKind) => get().find((mark) => sameRow(mark, ref, kind));

  /** Makes or updates the mark of `kind` on a row; refused for a row that does not exist. */
  function put(ref: RowRef, kind: MarkKind, fields: Partial<Mark>): boolean {
    const text = rowText(ref);
    if (text === undefined || text === null) return false;
    const at = now();
    const place: RowRef = {
      bookCode: ref.bookCode,
      prayerIndex: ref.prayerIndex,
      rowIndex: ref.rowIndex,
    };
    const old = find(ref, kind);
    const fingerprint = rowFingerprint(text);
    if (old) {
      const next = { ...old, ...fields, fingerprint, updatedAt: at } as Mark;
      commit(get().map((mark) => (mark === old ? next : mark)));
    } else {
      const mark = { id: newId(), kind, ...place, fingerprint, createdAt: at, updatedAt: at };
      commit([...get(), { ...mark, ...fields } as Mark]);
    }
    return true;
  }

  function drop(ref: RowRef, kind: MarkKind): boolean {
    const old = find(ref, kind);
    if (!old) return false;
    commit(get().filter((mark) => mark !== old));
    return true;
  }

  return {
    isBookmarked: (ref: RowRef) => find(ref, 'bookmark') !== undefined,
    addBookmark: (ref: RowRef) => (find(ref, 'bookmark') ? false : put(ref, 'bookmark', {})),
    removeBookmark: (ref: RowRef) => drop(ref, 'bookmark'),
    /** Returns whether the row is bookmarked afterwards. */
    toggleBookmark(ref: RowRef): boolean {
      if (drop(ref, 'bookmark')) return false;
      return put(ref, 'bookmark', {});
    },
    setHighlight(ref: RowRef, color: HighlightColorKey): boolean {
      const old = find(ref, 'highlight');
      if (old && old.kind === 'highlight' && old.color === color) return false;
      return put(ref, 'highlight', { color });
    },
    removeHighlight: (ref: RowRef) => drop(ref, 'highlight'),
    /** Adds or edits the row's note; an empty text removes it. */
    setNote(ref: RowRef, text: string): boolean {
      const kept = text.slice(0, NOTE_MAX_LENGTH);
      if (kept.trim() === '') return drop(ref, 'note');
      const old = find(ref, 'note');
      if (old && old.kind === 'note' && old.text === kept) return false;
      return put(ref, 'note', { text: kept });
    },
    removeNote: (ref: RowRef) => drop(ref, 'note'),
    removeMark(id: string): boolean {
      const marks = get();
      const kept = marks.filter((mark) => mark.id !== id);
      if (kept.length === marks.length) return false;
      commit(kept);
      return true;
    },
    /** The marks of an exported file merged with these; the caller commits them once stored. */
    planImport(raw: string): ImportPlan {
      if (raw.length > MAX_IMPORT_LENGTH) return { ok: false, reason: 'tooLarge' };
      const decoded = decodeMarks(raw, newId, 'drop');
      if (!decoded.ok) return decoded;
      const merged = mergeMarks(get(), decoded.marks, newId);
      const { added, updated, unchanged } = merged;
      const marks = added + updated > 0 ? merged.marks : null;
      return { ok: true, marks, added, updated, unchanged, skipped: decoded.dropped };
    },
  };
}
