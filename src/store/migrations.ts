import { FOLLOW_THE_TEXT } from '../content/language';
import { defaultReader } from '../content/readers';

export const STORE_VERSION = 3;

export type StoredRecord = Record<string, unknown>;

function section(record: StoredRecord, name: string): Record<string, unknown> | undefined {
  const value = record[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** Each entry upgrades a record from the version before it; keyed by the version it produces. */
const MIGRATIONS: Migrations = {
  1: (record) => {
    const prayer = section(record, 'prayer') ?? {};
    return {
      ...record,
      prayer: {
        ...prayer,
        selectedReaderCode: isMissing(prayer.selectedReaderCode)
          ? defaultReader.code
          : prayer.selectedReaderCode,
      },
    };
  },
  2: (record) => {
    const prayer = section(record, 'prayer') ?? {};
    const fill = (key: string, value: boolean) => (isMissing(prayer[key]) ? value : prayer[key]);
    return {
      ...record,
      prayer: {
        ...prayer,
        displayPlayButton: fill('displayPlayButton', true),
        autoplayNext: fill('autoplayNext', false),
        keepScreenAwake: fill('keepScreenAwake', false),
        scrollBgImage: fill('scrollBgImage', false),
      },
    };
  },
  // Records from before the interface had a language of its own went on following the text.
  // A section that is not a record is left for the restore to repair (and report).
  3: (record) => {
    const prayer = section(record, 'prayer');
    if (prayer === undefined) return record;
    return {
      ...record,
      prayer: {
        ...prayer,
        interfaceLanguage: isMissing(prayer.interfaceLanguage)
          ? FOLLOW_THE_TEXT
          : prayer.interfaceLanguage,
      },
    };
  },
};

export type Migrations = Record<number, (record: StoredRecord) => StoredRecord>;

/** Applies, in order, every migration of `table` above `fromVersion` up to `toVersion`. */
export function applyMigrations(
  record: StoredRecord,
  fromVersion: number,
  toVersion: number,
  table: Migrations,
): StoredRecord {
  // Only the table's own steps are walked, so a wild stored version costs nothing.
  const steps = Object.keys(table)
    .map(Number)
    .filter((version) => version > fromVersion && version <= toVersion)
    .sort((a, b) => a - b);
  return steps.reduce((current, version) => table[version](current), record);
}

/** Applies every migration above the stored version, in order; newer records pass unchanged. */
export function migrateRecord(record: unknown, fromVersion: number): StoredRecord {
  const start: StoredRecord =
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as StoredRecord)
      : {};
  return applyMigrations(start, fromVersion, STORE_VERSION, MIGRATIONS);
}
