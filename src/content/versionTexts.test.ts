/*
 * Drives the loading of version texts with a mocked source and checks the outcome through the
 * status, the hook and getBook. One group feeds it unusable replies and then a good one; the last
 * test holds a fetch open to see that overlapping calls share it. The store lives as long as the
 * module, so what one test loads is still there in the next.
 */
import * as Sentry from '@sentry/react-native';
import { fetchChapters } from './chapterSource';
import { getBook } from './books';
import { TOTAL_PRAYER_COUNT } from './constants';
import { act, renderHook } from '@testing-library/react-native';
import { loadVersionText, textStatus, useTextStatus } from './versionTexts';

// As on the web: nothing in memory at start, every text fetched on demand.
jest.mock('./chapterSource', () => ({ BUNDLED_CHAPTERS: {}, fetchChapters: jest.fn() }));
const fetchMock = fetchChapters as jest.Mock;

/**
 * `rows` is unknown so that a case can pass malformed ones, such as a number among the strings.
 */
const chapters = (rows: unknown = ['A', 'a verse row']) =>
  Array.from({ length: TOTAL_PRAYER_COUNT }, (_, i) => ({ t: `Prayer ${i + 1}`, rs: rows }));

beforeEach(() => {
  jest.clearAllMocks();
  // Also drops replies queued by an earlier test, which clearing the call records alone would
  // keep.
  fetchMock.mockReset();
});

describe('a text that cannot be used', () => {
  // Each case takes a version of its own: a loaded text stays loaded for the process.
  it.each([
    ['the fetch fails', 'orin_vas', () => Promise.reject(new Error('offline'))],
    ['it is not a list', 'delan_kor', () => Promise.resolve({ chapters: [] })],
    ['a chapter is missing', 'grabar', () => Promise.resolve(chapters().slice(1))],
    ['a row is not text', 'english_vr', () => Promise.resolve(chapters(['A', 7]))],
  ] as const)(
    'when %s: is reported, reads as titles only, and loads on retry',
    async (_name, code, reply) => {
      fetchMock.mockImplementationOnce(reply);
      // Resolves even though the load fails, so the outcome has to be read from the status.
      await loadVersionText(code);
      expect(textStatus(code)).toBe('failed');
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const book = getBook(code);
      expect(book.LIST).toHaveLength(TOTAL_PRAYER_COUNT);
      // A text that failed to load still has its chapters, each title at its usual index with no
      // rows.
      expect(book.LIST[18]).toEqual({ t: book.TITLES[18], rs: [] });

      const good = chapters();
      fetchMock.mockResolvedValueOnce(good);
      await loadVersionText(code);
      expect(textStatus(code)).toBe('ready');
      // `toBe` checks identity: the fetched array itself is kept, not a copy.
      expect(getBook(code).LIST).toBe(good);
    },
  );
});

it('fetches a text once: calls while it loads join it, and a loaded text is kept', async () => {
  let arrive: (data: unknown) => void = () => undefined;
  // Queued for one call; a second fetch would get undefined from the mock and break the load.
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
  const { result } = renderHook(() => useTextStatus('russian_vesk'));
  expect(result.current).toBe('idle');

  let first: Promise<void> = Promise.resolve();
  // The status turns to 'loading' before loadVersionText returns, so a synchronous act is enough.
  act(() => {
    first = loadVersionText('russian_vesk');
  });
  // Gets the pending promise back without touching the store, so it needs no act.
  const second = loadVersionText('russian_vesk');
  expect(result.current).toBe('loading');
  await act(async () => {
    arrive(chapters());
    await Promise.all([first, second]);
  });
  expect(result.current).toBe('ready');
  await loadVersionText('russian_vesk');

  // One fetch serves three calls: the first, the one that joined it and the one after the text
  // arrived.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(getBook('russian_vesk').LIST[0].rs).toEqual(['A', 'a verse row']);
});
