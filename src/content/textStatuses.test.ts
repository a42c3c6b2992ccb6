/*
 * Watches the status list of two texts through one hook while the mocked source answers each
 * differently. The list goes from idle for both, to one ready and one failed, to a retry in
 * flight, to both ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetchChapters } from './chapterSource';
import { TOTAL_PRAYER_COUNT } from './constants';
import { loadVersionText, useTextStatuses } from './versionTexts';

// A fresh process, as on the web: nothing in memory, every text fetched on demand.
jest.mock('./chapterSource', () => ({ BUNDLED_CHAPTERS: {}, fetchChapters: jest.fn() }));
const fetchMock = fetchChapters as jest.Mock;

/**
 * Has the count, string titles and string rows that the loader's shape check asks for.
 */
const chapters = Array.from({ length: TOTAL_PRAYER_COUNT }, (_, i) => ({ t: `${i}`, rs: ['A'] }));

it('follows each of several texts on its own: one arrives, one fails and loads on retry', async () => {
  const replies = new Map<string, () => Promise<unknown>>([
    ['grabar', () => Promise.resolve(chapters)],
    ['english_vr', () => Promise.reject(new Error('offline'))],
  ]);
  // The reply is looked up at each call, so replacing a map entry later changes what the retry
  // gets.
  fetchMock.mockImplementation((code: string) => replies.get(code)!());
  const codes = ['grabar', 'english_vr'] as const;
  const { result } = renderHook(() => useTextStatuses(codes));
  expect(result.current).toEqual(['idle', 'idle']);

  // Does not reject for the offline text, because loadVersionText resolves after a failure.
  await act(() => Promise.all(codes.map((code) => loadVersionText(code))));
  expect(result.current).toEqual(['ready', 'failed']);

  let arrive: (data: unknown) => void = () => undefined;
  // Keeps `resolve` outside the promise, holding the fetch open while 'loading' is checked.
  replies.set('english_vr', () => new Promise((resolve) => (arrive = resolve)));
  let retry: Promise<void> = Promise.resolve();
  act(() => {
    retry = loadVersionText('english_vr');
  });
  expect(result.current).toEqual(['ready', 'loading']);
  await act(async () => {
    arrive(chapters);
    await retry;
  });
  expect(result.current).toEqual(['ready', 'ready']);
});
