import { BOOK_CODES, type BookCode } from '../../content/codes';
import { keptText } from '../../platform/recordingFiles';
import { reportError } from '../../telemetry/report';
import { readerReadsTrack } from '../trackAvailability';
import { parseTimings, type Timings } from './timingFile';
import { getTimingsURL } from './timingsAddress';

/**
 * What is known about the timings of one recording. Only "ready" turns following
 * on; every other outcome leaves the recording playing as usual.
 */
export type TimingsResult =
  | { kind: 'ready'; timings: Timings }
  | { kind: 'none' } // the reader has no recording of the prayer
  | { kind: 'missing' } // the host has no timing file for it
  | { kind: 'broken'; problem: string }
  | { kind: 'unreachable' }; // network trouble: asked again next time

export type FetchText = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

const TIMINGS_FETCH_LIMIT_MS = 15_000;

const settled = new Map<string, TimingsResult>();
const pending = new Map<string, Promise<TimingsResult>>();

/** A file naming a version this app does not have cannot be followed at all. */
function checkVersion(timings: Timings): string | null {
  return BOOK_CODES.includes(timings.version as BookCode)
    ? null
    : `unknown text version "${timings.version}"`;
}

/** Checks the cues against the number of rows the chapter shows in the file's version. */
export function checkRows(timings: Timings, rowCount: number, prayerIndex: number): string | null {
  const stray = timings.cues.find((cue) => cue.row >= rowCount);
  return stray
    ? `row ${stray.row} is not a row of ${timings.version} prayer ${prayerIndex + 1} (${rowCount} rows)`
    : null;
}

function broken(url: string, problem: string): TimingsResult {
  reportError(new Error(`Timing file cannot be followed (${url}): ${problem}`), 'timings');
  return { kind: 'broken', problem };
}

const defaultFetch: FetchText = (url) => {
  // A downloaded timing file is read from the device (phones; the web's worker answers the fetch).
  const kept = keptText(url);
  if (kept) return Promise.resolve({ status: 200, text: () => kept });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMINGS_FETCH_LIMIT_MS);
  return fetch(url, { signal: abort.signal }).finally(() => clearTimeout(timer));
};

async function fetchTimings(url: string, get: FetchText): Promise<TimingsResult> {
  let text: string;
  try {
    const response = await get(url);
    if (response.status === 404 || response.status === 410) return { kind: 'missing' };
    if (response.status < 200 || response.status > 299) return { kind: 'unreachable' };
    const body: unknown = await response.text();
    // A host (or a stand-in fetch) that answers without a body has nothing to follow by.
    if (typeof body !== 'string') return { kind: 'unreachable' };
    text = body;
  } catch {
    // Not reported: the recording itself fails on the same network and is reported then.
    return { kind: 'unreachable' };
  }
  const parsed = parseTimings(text);
  if (!parsed.ok) return broken(url, parsed.problem);
  const problem = checkVersion(parsed.timings);
  return problem === null ? { kind: 'ready', timings: parsed.timings } : broken(url, problem);
}

/** What is already known for a recording, without asking the host. */
export function peekTimings(prayerIndex: number, readerCode: string): TimingsResult | undefined {
  if (!readerReadsTrack(prayerIndex, readerCode)) return { kind: 'none' };
  return settled.get(getTimingsURL(prayerIndex, readerCode));
}

/**
 * Fetches and checks the timing file of a recording once per session; a broken file
 * is reported the one time it is read. Network failures are not kept, so a later
 * call tries again.
 */
export function loadTimings(
  prayerIndex: number,
  readerCode: string,
  get: FetchText = defaultFetch,
): Promise<TimingsResult> {
  const known = peekTimings(prayerIndex, readerCode);
  if (known) return Promise.resolve(known);
  const url = getTimingsURL(prayerIndex, readerCode);
  const inFlight = pending.get(url);
  if (inFlight) return inFlight;
  const loading = fetchTimings(url, get).then((result) => {
    pending.delete(url);
    if (result.kind !== 'unreachable') settled.set(url, result);
    return result;
  });
  pending.set(url, loading);
  return loading;
}

/**
 * Turns timings found wrong once the chapter's rows are known into a broken file:
 * reported this once, and off for the rest of the session.
 */
export function rejectTimings(prayerIndex: number, readerCode: string, problem: string): void {
  const url = getTimingsURL(prayerIndex, readerCode);
  if (settled.get(url)?.kind === 'broken') return;
  settled.set(url, broken(url, problem));
}

/** For tests: forget everything fetched. */
export function forgetTimings(): void {
  settled.clear();
  pending.clear();
}
