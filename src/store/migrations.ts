import { defaultReader } from '../content/readers';

export const STORE_VERSION = 2;

type StoredRecord = Record<string, unknown>;

function section(record: StoredRecord, name: string): Record<string, unknown> | undefined {
  const value = record[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** Each entry upgrades a record from the version before it; keyed by the version it produces. */
export const MIGRATIONS: Record<number, (record: StoredRecord) => StoredRecord> = {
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
};

/** Applies every migration above the stored version, in order; newer records pass unchanged. */
export function migrateRecord(record: unknown, fromVersion: number): StoredRecord {
  let current: StoredRecord =
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as StoredRecord)
      : {};
  for (let version = fromVersion + 1; version <= STORE_VERSION; version += 1) {
    const step = MIGRATIONS[version];
    if (step) current = step(current);
  }
  return current;
}
