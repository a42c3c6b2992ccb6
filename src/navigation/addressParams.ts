import { isBookCode, type BookCode } from '../content/codes';
import { TOTAL_PRAYER_COUNT } from '../content/constants';
import type { HomeParams } from '../routes/routes';

// Digits only, and few of them: anything longer is no prayer or row of this book.
const PRAYER_DIGITS = /^\d{1,3}$/;
const ROW_DIGITS = /^\d{1,5}$/;

const text = (raw: unknown): string | undefined =>
  typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;

/** A prayer number as people count them (1 to 95), or undefined. */
function parsePrayerNumber(raw: unknown): number | undefined {
  const value = text(raw);
  if (value === undefined || !PRAYER_DIGITS.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 && number <= TOTAL_PRAYER_COUNT ? number : undefined;
}

/** A row number counted from 1; whether the prayer has that many rows is checked where it is shown. */
function parseRowNumber(raw: unknown): number | undefined {
  const value = text(raw);
  if (value === undefined || !ROW_DIGITS.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 ? number : undefined;
}

function parseVersion(raw: unknown): BookCode | undefined {
  return isBookCode(raw) ? raw : undefined;
}

/** Keeps every valid part of a reading view's address and drops the rest. */
export function cleanHomeParams(raw: object | undefined): HomeParams | undefined {
  const params = (raw ?? {}) as Record<string, unknown>;
  const clean: HomeParams = {};
  const prayer = parsePrayerNumber(params.prayer);
  const version = parseVersion(params.version);
  const row = parseRowNumber(params.row);
  if (prayer !== undefined) clean.prayer = prayer;
  if (version !== undefined) clean.version = version;
  if (row !== undefined) clean.row = row;
  return Object.keys(clean).length > 0 ? clean : undefined;
}
