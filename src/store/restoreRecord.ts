import type * as z from './schema';
import { APP_DEFAULTS, APP_SCHEMA, type AppFields } from './appSection';
import { PRAYER_DEFAULTS, PRAYER_SCHEMA, type PrayerFields } from './prayerSection';

export type PersistedSections = { prayer: PrayerFields; app: AppFields };

/** One stored value that could not be kept, named by section and field. */
export type Repair = { section: string; field: string; stored: unknown };

export type Schemas<T> = { [K in keyof T]: z.Schema<T[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Lays the stored fields over the defaults; a field that fails its schema keeps the default. */
export function restoreSection<T extends object>(
  name: string,
  stored: unknown,
  defaults: T,
  schemas: Schemas<T>,
  repairs: Repair[],
): T {
  if (stored === undefined) return { ...defaults };
  if (!isRecord(stored)) {
    repairs.push({ section: name, field: '*', stored });
    return { ...defaults };
  }
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [field, value] of Object.entries(stored)) {
    if (field === '__proto__') continue;
    const schema = Object.hasOwn(schemas, field)
      ? (schemas as Record<string, z.Schema<unknown>>)[field]
      : undefined;
    if (!schema) {
      // A field this version does not know (from a newer build, say) is kept as stored.
      result[field] = value;
      continue;
    }
    const parsed = schema.safeParse(value);
    if (parsed.success) result[field] = parsed.data;
    else repairs.push({ section: name, field, stored: value });
  }
  return result as T;
}

/**
 * Builds the restored sections from a migrated record: two levels deep, stored
 * fields win over defaults, bad fields are repaired one by one.
 */
export function restoreRecord(migrated: unknown): { state: PersistedSections; repairs: Repair[] } {
  const repairs: Repair[] = [];
  const record = isRecord(migrated) ? migrated : {};
  const state = {
    prayer: restoreSection('prayer', record.prayer, PRAYER_DEFAULTS, PRAYER_SCHEMA, repairs),
    app: restoreSection('app', record.app, APP_DEFAULTS, APP_SCHEMA, repairs),
  };
  return { state, repairs };
}
