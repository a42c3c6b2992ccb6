import * as z from '../store/schema';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { isRecord, restoreSection, type Repair, type Schemas } from '../store/restoreRecord';
import { DEFAULT_HIGHLIGHT_COLOR, HIGHLIGHT_COLOR_KEYS } from './highlightColors';
import { MARK_KINDS, type Mark, type MarkKind } from './markTypes';

export const NOTE_MAX_LENGTH = 10_000;

/** The last moment a JavaScript date can hold; a later stamp cannot be shown. */
export const LAST_DATE_MS = 8.64e15;
// A number schema already refuses NaN and the infinities.
const date = z.number().check(z.minimum(0), z.maximum(LAST_DATE_MS));

/** Room for the fields of a newer build on one stored mark, as JSON text. */
const MAX_UNKNOWN_FIELDS_LENGTH = 2000;

/**
 * Fields this build does not know: a stored record keeps a newer build's (within a bound), an
 * imported file gives none, since nothing here can check them.
 */
export type UnknownFields = 'keep' | 'drop';

/** The fields a mark cannot do without: without any of them it cannot be placed, so it is dropped. */
const PLACE = {
  kind: z.enum(MARK_KINDS),
  // An unknown version code is kept: a newer build may know it.
  bookCode: z.string().check(z.regex(/^[a-z][a-z0-9_]{0,39}$/)),
  prayerIndex: z.int().check(z.minimum(0), z.maximum(LAST_PRAYER_INDEX)),
  rowIndex: z.int().check(z.minimum(0), z.maximum(100_000)),
};
const NOTE_TEXT = z.string().check(
  z.maxLength(NOTE_MAX_LENGTH),
  z.refine((text) => text.trim() !== ''),
);

const COMMON = {
  ...PLACE,
  id: z.string().check(z.minLength(1), z.maxLength(100)),
  fingerprint: z.string().check(z.regex(/^[0-9a-z]{0,16}$/)),
  createdAt: date,
  updatedAt: date,
};

const SCHEMAS: { [K in MarkKind]: Schemas<Extract<Mark, { kind: K }>> } = {
  highlight: { ...COMMON, kind: z.literal('highlight'), color: z.enum(HIGHLIGHT_COLOR_KEYS) },
  bookmark: { ...COMMON, kind: z.literal('bookmark') },
  note: { ...COMMON, kind: z.literal('note'), text: NOTE_TEXT },
};

function defaultsFor(kind: MarkKind): Mark {
  const common = { id: '', bookCode: '', prayerIndex: 0, rowIndex: 0, fingerprint: '' };
  const dates = { createdAt: 0, updatedAt: 0 };
  if (kind === 'highlight') return { ...common, ...dates, kind, color: DEFAULT_HIGHLIGHT_COLOR };
  if (kind === 'note') return { ...common, ...dates, kind, text: '' };
  return { ...common, ...dates, kind };
}

/**
 * Repairs one stored mark field by field: a bad colour, id, fingerprint or date
 * gets a sound value, unknown fields stay as stored; a mark that cannot be
 * placed (bad kind, version, prayer, row, or a note without text) is dropped.
 */
export function repairMark(
  stored: unknown,
  label: string,
  newId: () => string,
  repairs: Repair[],
  unknownFields: UnknownFields = 'keep',
): Mark | null {
  if (!isRecord(stored)) {
    repairs.push({ section: label, field: '*', stored });
    return null;
  }
  const kind = PLACE.kind.safeParse(stored.kind);
  const required = kind.success
    ? { ...PLACE, ...(kind.data === 'note' ? { text: NOTE_TEXT } : {}) }
    : { kind: PLACE.kind };
  for (const [field, schema] of Object.entries(required)) {
    if (!schema.safeParse(stored[field]).success) {
      repairs.push({ section: label, field, stored: stored[field] });
      return null;
    }
  }
  const markKind = kind.data as MarkKind;
  const fieldRepairs: Repair[] = [];
  const mark = restoreSection(
    label,
    stored,
    defaultsFor(markKind),
    SCHEMAS[markKind] as Schemas<Mark>,
    fieldRepairs,
  );
  for (const field of Object.keys(SCHEMAS[markKind])) {
    if (!Object.hasOwn(stored, field))
      fieldRepairs.push({ section: label, field, stored: undefined });
  }
  dropUnknownFields(mark, SCHEMAS[markKind], label, unknownFields, fieldRepairs);
  const bad = new Set(fieldRepairs.map((r) => r.field));
  if (bad.has('id')) mark.id = newId();
  // A lost date is better taken from the other one than from 1970.
  if (bad.has('createdAt') && !bad.has('updatedAt')) mark.createdAt = mark.updatedAt;
  if (bad.has('updatedAt') && !bad.has('createdAt')) mark.updatedAt = mark.createdAt;
  repairs.push(...fieldRepairs);
  return mark;
}

function dropUnknownFields(
  mark: Mark,
  known: object,
  label: string,
  unknownFields: UnknownFields,
  repairs: Repair[],
) {
  const extra = Object.keys(mark).filter((field) => !Object.hasOwn(known, field));
  if (extra.length === 0) return;
  const record = mark as unknown as Record<string, unknown>;
  if (unknownFields === 'keep') {
    const kept = Object.fromEntries(extra.map((field) => [field, record[field]]));
    if (JSON.stringify(kept).length <= MAX_UNKNOWN_FIELDS_LENGTH) return;
    repairs.push({ section: label, field: extra.join('+'), stored: '(too large)' });
  }
  for (const field of extra) delete record[field];
}
