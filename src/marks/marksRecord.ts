import type { Repair } from '../store/restoreRecord';
import { MARKS_VERSION, migrateMarksRecord, readMarksEnvelope } from './marksMigrations';
import { repairMark } from './markSchema';
import type { Mark } from './markTypes';
import { mergeMarks } from './mergeMarks';

export type DecodedMarks =
  | {
      ok: true;
      marks: Mark[];
      /** Fields repaired and marks dropped, for the one report. */
      repairs: Repair[];
      /** Marks that could not be kept. */
      dropped: number;
      /** Whether the record differs from what was stored (repaired, migrated, duplicates merged). */
      changed: boolean;
    }
  | { ok: false; reason: 'notJson' | 'notMarks' };

/** Reads a stored marks record or an exported file: migrated, repaired mark by mark, duplicates merged. */
export function decodeMarks(raw: string, newId: () => string): DecodedMarks {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  const envelope = readMarksEnvelope(parsed);
  if (!envelope) return { ok: false, reason: 'notMarks' };
  const record = migrateMarksRecord(envelope.record, envelope.version);
  const list: unknown[] = Array.isArray(record.marks) ? record.marks : [];
  const repairs: Repair[] = [];
  const kept: Mark[] = [];
  list.forEach((stored, index) => {
    const mark = repairMark(stored, `marks[${index}]`, newId, repairs);
    if (mark) kept.push(mark);
  });
  const merged = mergeMarks([], kept, newId);
  return {
    ok: true,
    marks: merged.marks,
    repairs,
    dropped: list.length - kept.length,
    changed:
      repairs.length > 0 || merged.marks.length < kept.length || envelope.version < MARKS_VERSION,
  };
}

export const encodeMarks = (marks: readonly Mark[]) =>
  JSON.stringify({ version: MARKS_VERSION, marks });
