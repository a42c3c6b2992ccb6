import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';
import { reportError } from '../telemetry/report';
import { BUNDLED_CHAPTERS, fetchChapters } from './chapterSource';
import type { BookCode } from './codes';
import { TOTAL_PRAYER_COUNT } from './constants';
import type { Chapter } from './rows';

export type TextStatus = 'idle' | 'loading' | 'ready' | 'failed';

type Texts = {
  /** The chapters of every version whose text is in memory. */
  chapters: Partial<Record<BookCode, readonly Chapter[]>>;
  /** Versions whose text is on its way, or could not be fetched last time. */
  fetching: Partial<Record<BookCode, 'loading' | 'failed'>>;
};

const texts = createStore<Texts>()(() => ({
  chapters: { ...BUNDLED_CHAPTERS } as Texts['chapters'],
  fetching: {},
}));
const pending = new Map<BookCode, Promise<void>>();

/** Sets where one version's fetch stands and, once it arrived, its chapters: one change. */
function settle(
  code: BookCode,
  fetching: 'loading' | 'failed' | null,
  arrived?: readonly Chapter[],
) {
  texts.setState((state) => {
    const { [code]: _settled, ...others } = state.fetching;
    return {
      fetching: fetching === null ? others : { ...others, [code]: fetching },
      chapters: arrived === undefined ? state.chapters : { ...state.chapters, [code]: arrived },
    };
  });
}

const statusIn = (state: Texts, code: BookCode): TextStatus =>
  state.chapters[code] !== undefined ? 'ready' : (state.fetching[code] ?? 'idle');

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
  return texts.getState().chapters[code];
}

export const textStatus = (code: BookCode): TextStatus => statusIn(texts.getState(), code);

/** The status of one version's text, or 'idle' for none; redraws when it changes. */
export const useTextStatus = (code: BookCode | null): TextStatus =>
  useStore(texts, (state) => (code === null ? 'idle' : statusIn(state, code)));

/** The statuses of several versions' texts, in their order. */
export const useTextStatuses = (codes: readonly BookCode[]): TextStatus[] =>
  useStore(
    texts,
    useShallow((state) => codes.map((code) => statusIn(state, code))),
  );

/** One version's text once it is in memory, else undefined; redraws when it arrives. */
export const useLoadedChapters = (code: BookCode): readonly Chapter[] | undefined =>
  useStore(texts, (state) => state.chapters[code]);

/** Every text in memory; a new object each time one arrives. */
export const useLoadedTexts = (): Texts['chapters'] => useStore(texts, (state) => state.chapters);

/**
 * Brings a version's text into memory. A text is fetched once per process: a second call while it
 * loads joins the first, and a loaded text is never fetched again. A failure is reported, leaves
 * the version 'failed' and resolves; calling again retries.
 */
export function loadVersionText(code: BookCode): Promise<void> {
  if (loadedChapters(code) !== undefined) return Promise.resolve();
  const running = pending.get(code);
  if (running) return running;
  const load = fetchChapters(code)
    .then((data) => {
      if (!isChapterList(data)) throw new Error(`The text of ${code} is not a list of chapters`);
      pending.delete(code);
      settle(code, null, data);
    })
    .catch((error: unknown) => {
      pending.delete(code);
      settle(code, 'failed');
      reportError(error, `loading the text of ${code}`);
    });
  pending.set(code, load);
  settle(code, 'loading');
  return load;
}
