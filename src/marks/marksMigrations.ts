import { applyMigrations, type Migrations, type StoredRecord } from '../store/migrations';
import { isRecord } from '../store/restoreRecord';

export const MARKS_VERSION = 1;

/** Each entry upgrades a marks record from the version before it; keyed by the version it produces. */
const MARK_MIGRATIONS: Migrations = {
  // Records without a version (a hand-made file, say) may carry only one of the two dates.
  1: (record) => ({
    ...record,
    marks: Array.isArray(record.marks)
      ? record.marks.map((mark: unknown) => {
          if (!isRecord(mark)) return mark;
          const createdAt = mark.createdAt ?? mark.updatedAt;
          return { ...mark, createdAt, updatedAt: mark.updatedAt ?? createdAt };
        })
      : record.marks,
  }),
};

/**
 * The record and its version from a parsed marks text: `{ version, marks }`,
 * or a bare list of marks, which counts as version 0. Anything else is not a marks record.
 */
export function readMarksEnvelope(
  parsed: unknown,
): { record: StoredRecord; version: number } | null {
  if (Array.isArray(parsed)) return { record: { marks: parsed }, version: 0 };
  if (!isRecord(parsed) || !Array.isArray(parsed.marks)) return null;
  const version =
    typeof parsed.version === 'number' && Number.isFinite(parsed.version)
      ? Math.max(0, Math.floor(parsed.version))
      : 0;
  return { record: parsed, version };
}

/** Applies every marks migration above `version`; a newer record passes unchanged. */
export const migrateMarksRecord = (record: StoredRecord, version: number) =>
  applyMigrations(record, version, MARKS_VERSION, MARK_MIGRATIONS);
