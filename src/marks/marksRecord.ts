import type { Repair } from '../store/restoreRecord';
import { MARKS_VERSION, migrateMarksRecord, readMarksEnvelope } from './marksMigrations';
import { LAST_DATE_MS, repairMark, type UnknownFields } from './markSchema';
import type { Removal } from './markSync';
import type { Mark } from './markTypes';
import { mergeMarks } from './mergeMarks';

export type DecodedMarks =
  | {
      ok: true;
      marks: Mark[];
      /** Marks removed lately, so an older copy elsewhere cannot bring them back. */
      removed: Removal[];
      /** Fields repaired and marks dropped, for the one report. */
      repairs: Repair[];
      /** Marks that could not be kept. */
      dropped: number;
      /** Whether the record differs from what was stored (repaired, migrated, duplicates merged). */
      changed: boolean;
    }
  | { ok: false; reason: 'notJson' | 'notMarks' };

/** Reads a stored marks record or an exported file: migrated, repaired mark by mark, duplicates merged. */
export function decodeMarks(
  raw: string,
  newId: () => string,
  unknownFields: UnknownFields = 'keep',
): DecodedMarks {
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
    const mark = repairMark(stored, `marks[${index}]`, newId, repairs, unknownFields);
    if (mark) kept.push(mark);
  });
  const merged = mergeMarks([], kept, newId);
  return {
    ok: true,
    marks: merged.marks,
    removed: readRemovals(record.removed),
    repairs,
    dropped: list.length - kept.length,
    changed:
      repairs.length > 0 || merged.marks.length < kept.length || envelope.version < MARKS_VERSION,
  };
}

const isRemoval = (value: unknown): value is Removal => {
  if (value === null || typeof value !== 'object') return false;
  const { key, id, at } = value as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    key.length <= 200 &&
    typeof id === 'string' &&
    id.length <= 100 &&
    typeof at === 'number' &&
    Number.isFinite(at) &&
    at >= 0 &&
    at <= LAST_DATE_MS
  );
};

/** The removals of a stored record; anything that is not one is left out. */
function readRemovals(value: unknown): Removal[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRemoval).map(({ key, id, at }) => ({ key, id, at }));
}

export const encodeMarks = (marks: readonly Mark[], removed: readonly Removal[] = []) =>
  JSON.stringify(
    removed.length > 0
      ? { version: MARKS_VERSION, marks, removed }
      : { version: MARKS_VERSION, marks },
  );
