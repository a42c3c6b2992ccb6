/**
 * The stored picture of the reader's page: what the page's boot script draws before the app's
 * scripts have run. Written by the reading screen when it settles, read back by the boot script,
 * which ignores anything it cannot trust.
 */

export const SNAPSHOT_KEY = 'orvd_page_snapshot';
/** The page names its build here; a record from another build is not drawn. */
export const BUILD_META = 'orvd-build';
const FORMAT = 1;

export type SnapshotStyle = {
  /** CSS font-family as the page computed it. */
  font: string;
  size: number;
  lineHeight: number;
  color: string;
  weight: string;
  italic: boolean;
  align: string;
};

/** A text on the page at its place, in CSS pixels of the window; `s` indexes `styles`. */
export type SnapshotText = { t: string; x: number; y: number; w: number; h: number; s: number };

/** A filled or pictured area (a bar, the ground, a button) at its place. */
export type SnapshotBox = {
  x: number;
  y: number;
  w: number;
  h: number;
  bg?: string;
  radius?: number;
  /** A picture of the build (`/assets/…`), covering the box. */
  img?: string;
};

export type PageSnapshot = {
  v: typeof FORMAT;
  build: string;
  version: string;
  prayer: number;
  title: string;
  /** The window the page was drawn for; another size would move every text. */
  width: number;
  height: number;
  /** The system's scheme at capture: night reading may follow it. */
  dark: boolean;
  night: boolean;
  face: string;
  size: number;
  lineHeight: number;
  text: string;
  ground: string;
  scrollY: number;
  /** The typefaces the texts use, by family, with the build's file for each. */
  faces: Record<string, string>;
  styles: SnapshotStyle[];
  boxes: SnapshotBox[];
  /** The reading rows that fill the window, drawn inside the list's area `list`, then the bars' texts. */
  list: SnapshotBox;
  rows: SnapshotText[];
  chrome: SnapshotText[];
};

/** What the page knows at start, against which a record is checked. */
export type SnapshotContext = {
  build: string;
  width: number;
  height: number;
  dark: boolean;
  /** The stored version and prayer, which the app will open. */
  version: string;
  prayer: number;
};

const MAX_TEXTS = 300;
const MAX_BOXES = 80;
const MAX_CHARS = 4000;
const MAX_RECORD_CHARS = 96_000;

const COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|transparent)$/;
const FONT = /^[\w\s&,"'.-]{1,200}$/;
const ASSET = /^\/assets\/[\w/.%&-]{1,300}$/;
const WORD = /^[\w-]{1,40}$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
const str = (value: unknown, pattern: RegExp): value is string =>
  typeof value === 'string' && pattern.test(value);

function validStyle(value: unknown): value is SnapshotStyle {
  return (
    isObject(value) &&
    str(value.font, FONT) &&
    num(value.size, 4, 200) &&
    num(value.lineHeight, 0, 400) &&
    str(value.color, COLOR) &&
    str(value.weight, WORD) &&
    typeof value.italic === 'boolean' &&
    str(value.align, WORD)
  );
}

function validBox(value: unknown, width: number, height: number): value is SnapshotBox {
  return (
    isObject(value) &&
    num(value.x, -width, 2 * width) &&
    num(value.y, -height, 2 * height) &&
    num(value.w, 0, 4 * width) &&
    num(value.h, 0, 4 * height) &&
    (value.bg === undefined || str(value.bg, COLOR)) &&
    (value.radius === undefined || num(value.radius, 0, 10_000)) &&
    (value.img === undefined || str(value.img, ASSET))
  );
}

function validText(value: unknown, styles: number, width: number, height: number) {
  return (
    validBox(value, width, height) &&
    typeof (value as SnapshotText).t === 'string' &&
    (value as SnapshotText).t.length <= MAX_CHARS &&
    Number.isInteger((value as SnapshotText).s) &&
    num((value as SnapshotText).s, 0, styles - 1)
  );
}

const listOf = (value: unknown, max: number, each: (item: unknown) => boolean) =>
  Array.isArray(value) && value.length <= max && value.every(each);

/**
 * The record, when it was written by this build for this window and scheme, for the prayer the
 * app will open, and every field is plausible; otherwise nothing (the app starts as without one).
 */
export function readSnapshot(raw: string | null, context: SnapshotContext): PageSnapshot | null {
  if (raw === null || raw.length > MAX_RECORD_CHARS) return null;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isObject(record) || record.v !== FORMAT || record.build !== context.build) return null;
  const { width, height } = context;
  const fits =
    record.width === width &&
    record.height === height &&
    record.dark === context.dark &&
    record.version === context.version &&
    record.prayer === context.prayer;
  if (!fits) return null;
  const styles = record.styles;
  const plausible =
    typeof record.title === 'string' &&
    record.title.length <= MAX_CHARS &&
    typeof record.night === 'boolean' &&
    str(record.face, FONT) &&
    num(record.size, 4, 200) &&
    num(record.lineHeight, 0, 400) &&
    str(record.text, COLOR) &&
    str(record.ground, COLOR) &&
    num(record.scrollY, 0, 10_000_000) &&
    isObject(record.faces) &&
    Object.entries(record.faces).every(([family, file]) => FONT.test(family) && str(file, ASSET)) &&
    listOf(styles, 40, validStyle) &&
    listOf(record.boxes, MAX_BOXES, (box) => validBox(box, width, height)) &&
    validBox(record.list, width, height) &&
    [record.rows, record.chrome].every((list) =>
      listOf(list, MAX_TEXTS, (t) => validText(t, (styles as unknown[]).length, width, height)),
    ) &&
    (record.rows as unknown[]).length > 0;
  return plausible ? (record as PageSnapshot) : null;
}

/** The stored version and prayer from the settings record, which is what the app opens. */
export function storedPlace(raw: string | null): { version: string; prayer: number } | null {
  try {
    const prayer = raw === null ? undefined : JSON.parse(raw)?.state?.prayer;
    if (!isObject(prayer)) return null;
    const version = prayer.selectedBookCode;
    const index = prayer.prayerIndex ?? 0;
    return typeof version === 'string' && Number.isInteger(index)
      ? { version, prayer: index as number }
      : null;
  } catch {
    return null;
  }
}
