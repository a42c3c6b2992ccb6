import type { PersistedSections } from './restoreRecord';

/** When each stored field was last changed, by "section.field", in milliseconds since 1970. */
export type FieldStamps = Record<string, number>;

const SECTIONS = ['prayer', 'app'] as const;

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function fieldsOf(state: PersistedSections, section: (typeof SECTIONS)[number]) {
  return state[section] as unknown as Record<string, unknown>;
}

/** Stamps every field that differs between `before` and `after` with `at`. */
export function stampChanges(
  before: PersistedSections,
  after: PersistedSections,
  at: number,
  stamps: FieldStamps,
): { stamps: FieldStamps; changed: boolean } {
  let changed = false;
  const next = { ...stamps };
  for (const section of SECTIONS) {
    const old = fieldsOf(before, section);
    const now = fieldsOf(after, section);
    for (const field of new Set([...Object.keys(old), ...Object.keys(now)])) {
      if (same(old[field], now[field])) continue;
      next[`${section}.${field}`] = at;
      changed = true;
    }
  }
  return { stamps: changed ? next : stamps, changed };
}

const STAMP_KEY = /^(prayer|app)\.[A-Za-z0-9_]{1,60}$/;
/** More fields than any build has; a record claiming more is not believed past it. */
const MAX_STAMPS = 200;

/** Reads the stamps of a stored record; anything else counts as never stamped. */
export function readStamps(value: unknown): FieldStamps {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const stamps: FieldStamps = {};
  let count = 0;
  for (const [key, at] of Object.entries(value as Record<string, unknown>)) {
    if (count >= MAX_STAMPS) break;
    if (!STAMP_KEY.test(key) || typeof at !== 'number' || !Number.isFinite(at) || at < 0) continue;
    stamps[key] = at;
    count += 1;
  }
  return stamps;
}

export type JoinedSettings = {
  state: PersistedSections;
  stamps: FieldStamps;
  /** This tab holds a later change than the stored record: it must be written. */
  localAhead: boolean;
  /** The stored record holds a later change: the screens must follow it. */
  remoteAhead: boolean;
};

/**
 * Joins this tab's settings with a stored record, field by field: the later change of each
 * field wins, so two tabs changing different fields both keep theirs. A field whose change
 * times are equal (both unknown, say) takes the stored value.
 */
export function joinSettings(
  local: PersistedSections,
  localStamps: FieldStamps,
  remote: PersistedSections,
  remoteStamps: FieldStamps,
): JoinedSettings {
  let localAhead = false;
  let remoteAhead = false;
  const stamps: FieldStamps = { ...remoteStamps };
  const state = { prayer: {}, app: {} } as Record<string, Record<string, unknown>>;
  for (const section of SECTIONS) {
    const mine = fieldsOf(local, section);
    const theirs = fieldsOf(remote, section);
    for (const field of new Set([...Object.keys(mine), ...Object.keys(theirs)])) {
      const key = `${section}.${field}`;
      const mineAt = localStamps[key] ?? 0;
      const theirsAt = remoteStamps[key] ?? 0;
      stamps[key] = Math.max(mineAt, theirsAt);
      if (stamps[key] === 0) delete stamps[key];
      if (!Object.hasOwn(theirs, field) || (mineAt > theirsAt && Object.hasOwn(mine, field))) {
        state[section][field] = mine[field];
        localAhead ||= !same(mine[field], theirs[field]);
      } else {
        state[section][field] = theirs[field];
        remoteAhead ||= !same(mine[field], theirs[field]);
      }
    }
  }
  return { state: state as unknown as PersistedSections, stamps, localAhead, remoteAhead };
}
