import { readerReadsTrack } from '../audio/trackAvailability';

/** One prayer to download: the bytes its recording and timing file should have (null: no timing file). */
export type JobItem = { prayer: number; recording: number; timings: number | null };

/** A download asked for: one per reader, worked through in order; paused ones wait. */
export type DownloadJob = { reader: string; items: readonly JobItem[]; paused: boolean };

/** Prayer index → bytes kept (recording and timing file together), per reader. */
type KeptPrayers = Readonly<Record<string, number>>;

/** What is stored under its own key: what is kept, and what is still to come. */
export type DownloadRecord = {
  kept: Readonly<Record<string, KeptPrayers>>;
  jobs: readonly DownloadJob[];
};

export const EMPTY_RECORD: DownloadRecord = { kept: {}, jobs: [] };

const RECORD_VERSION = 1;

const isBytes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isPrayerOf = (reader: string, key: unknown) =>
  typeof key === 'string' && /^\d+$/.test(key) && readerReadsTrack(Number(key), reader);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeItem(reader: string, value: unknown): JobItem | null {
  if (!isObject(value)) return null;
  const { prayer, recording, timings } = value;
  if (!isPrayerOf(reader, String(prayer)) || typeof prayer !== 'number') return null;
  if (!isBytes(recording) || (timings !== null && !isBytes(timings))) return null;
  return { prayer, recording, timings };
}

export type Decoded = { record: DownloadRecord; dropped: number };

/**
 * Reads a stored record entry by entry: whatever is not a real reader, prayer or size is
 * dropped (and counted), and everything else is kept.
 */
export function decodeDownloads(raw: string | null): Decoded {
  if (raw === null) return { record: EMPTY_RECORD, dropped: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { record: EMPTY_RECORD, dropped: 1 };
  }
  if (!isObject(parsed)) return { record: EMPTY_RECORD, dropped: 1 };
  let dropped = 0;
  const kept: Record<string, KeptPrayers> = {};
  for (const [reader, prayers] of Object.entries(isObject(parsed.kept) ? parsed.kept : {})) {
    if (!isObject(prayers)) {
      dropped += 1;
      continue;
    }
    const good: Record<string, number> = {};
    for (const [prayer, bytes] of Object.entries(prayers)) {
      if (isPrayerOf(reader, prayer) && isBytes(bytes)) good[prayer] = bytes;
      else dropped += 1;
    }
    if (Object.keys(good).length > 0) kept[reader] = good;
  }
  const jobs: DownloadJob[] = [];
  for (const job of Array.isArray(parsed.jobs) ? parsed.jobs : []) {
    if (!isObject(job) || typeof job.reader !== 'string' || !Array.isArray(job.items)) {
      dropped += 1;
      continue;
    }
    const reader = job.reader;
    const items = job.items.map((item) => decodeItem(reader, item));
    dropped += items.filter((item) => item === null).length;
    const good = items.filter((item): item is JobItem => item !== null);
    if (good.length > 0 && !jobs.some((other) => other.reader === reader)) {
      jobs.push({ reader, items: good, paused: job.paused === true });
    }
  }
  return { record: { kept, jobs }, dropped };
}

export const encodeDownloads = (record: DownloadRecord): string =>
  JSON.stringify({ version: RECORD_VERSION, ...record });

/** Bytes and number of prayers a reader has kept. */
export function keptTotals(record: DownloadRecord, reader: string) {
  const prayers = Object.values(record.kept[reader] ?? {});
  return { count: prayers.length, bytes: prayers.reduce((sum, bytes) => sum + bytes, 0) };
}

export const isKept = (record: DownloadRecord, reader: string, prayer: number) =>
  record.kept[reader]?.[String(prayer)] !== undefined;

export const jobOf = (record: DownloadRecord, reader: string) =>
  record.jobs.find((job) => job.reader === reader);

export const itemBytes = (item: JobItem) => item.recording + (item.timings ?? 0);
