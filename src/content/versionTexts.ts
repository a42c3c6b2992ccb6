import { reportError } from '../telemetry/report';
import { BUNDLED_CHAPTERS, fetchChapters } from './chapterSource';
import type { BookCode } from './codes';
import { TOTAL_PRAYER_COUNT } from './constants';
import type { Chapter } from './rows';

export type TextStatus = 'idle' | 'loading' | 'ready' | 'failed';

const lists = new Map<BookCode, readonly Chapter[]>(
  Object.entries(BUNDLED_CHAPTERS) as [BookCode, readonly Chapter[]][],
);
const pending = new Map<BookCode, Promise<void>>();
const failed = new Set<BookCode>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function isChapterList(data: unknown): data is Chapter[] {
  return (
    Array.isArray(data) &&
    data.length === TOTAL_PRAYER_COUNT &&
    data.every(
      (c) =>
        c !== null &&
        typeof c === 'object' &&
        typeof c.t === 'string' &&
        Array.isArray(c.rs) &&
        c.rs.every((row: unknown) => typeof row === 'string'),
    )
  );
}

/** The version's chapters once its text is in memory, else undefined. */
export function loadedChapters(code: BookCode): readonly Chapter[] | undefined {
  return lists.get(code);
}

export function textStatus(code: BookCode): TextStatus {
  if (lists.has(code)) return 'ready';
  if (pending.has(code)) return 'loading';
  return failed.has(code) ? 'failed' : 'idle';
}

/**
 * Brings a version's text into memory. A text is fetched once per process: a second call while it
 * loads joins the first, and a loaded text is never fetched again. A failure is reported, leaves
 * the version 'failed' and resolves; calling again retries.
 */
export function loadVersionText(code: BookCode): Promise<void> {
  if (lists.has(code)) return Promise.resolve();
  const running = pending.get(code);
  if (running) return running;
  failed.delete(code);
  const load = fetchChapters(code)
    .then((data) => {
      if (!isChapterList(data)) throw new Error(`The text of ${code} is not a list of chapters`);
      lists.set(code, data);
    })
    .catch((error: unknown) => {
      failed.add(code);
      reportError(error, `loading the text of ${code}`);
    })
    .finally(() => {
      pending.delete(code);
      changed();
    });
  pending.set(code, load);
  changed();
  return load;
}

/** Calls `listener` whenever a text starts loading, arrives or fails. */
export function subscribeTextStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
