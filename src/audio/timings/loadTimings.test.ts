/*
 * Checks how a timing file is fetched, judged and remembered, with a fake host passed in place of
 * the default fetch. The central question is which outcomes are kept for the session and which are
 * asked for again, so the tests count requests and error reports as well as checking the result.
 * The kept results live at module level and are cleared before each test.
 */
import * as Sentry from '@sentry/react-native';
import { URLS } from '../../content/urls';
import {
  forgetTimings,
  loadTimings,
  peekTimings,
  rejectTimings,
  type FetchText,
} from './loadTimings';
import { formatTimings } from './timingFile';
import { getTimingsURL } from './timingsAddress';

/**
 * One-second cues without gaps from 1 s on: a count of 3 gives row 0 at 1 to 2 s and row 2 at 3 to
 * 4 s.
 */
const cuesFor = (count: number) =>
  Array.from({ length: count }, (_, row) => ({ row, start: row + 1, end: row + 2 }));

/**
 * An address that is not listed answers 404, and "offline" rejects with a TypeError, as fetch does
 * when the network fails.
 */
function host(replies: Record<string, { status: number; body?: string } | 'offline'>) {
  const get = jest.fn<ReturnType<FetchText>, Parameters<FetchText>>(async (url) => {
    const reply = replies[url] ?? { status: 404 };
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return { status: reply.status, text: async () => reply.body ?? '' };
  });
  return get;
}

beforeEach(() => {
  forgetTimings();
  jest.clearAllMocks();
});

// The index counts from 0 and the file name from 1, so index 4 asks for number 5.
it('asks for the timing file next to the recording, on the same host', () => {
  expect(getTimingsURL(4, 'ter_valdin')).toBe(
    `${URLS.audio_player.orvd_audio_base_url}/ter_valdin/ter_valdin_kelvo_5.vtt`,
  );
});

describe('loading the timings of a recording', () => {
  const url = getTimingsURL(0, 'tavel_orin');

  // The final column is the number of reports after two loads. A file that was read but cannot be
  // used is reported, an absent one is not.
  it.each([
    ['a good file', { status: 200, body: formatTimings('orin_vas', cuesFor(40)) }, 'ready', 0],
    ['no file', { status: 404 }, 'missing', 0],
    ['a file of something else', { status: 200, body: '<html>hello</html>' }, 'broken', 1],
    [
      'an unknown version',
      { status: 200, body: formatTimings('latin_vg', cuesFor(2)) },
      'broken',
      1,
    ],
  ] as const)('%s: %s, reported %p times, and kept', async (_name, reply, kind, reports) => {
    const get = host({ [url]: reply });
    expect((await loadTimings(0, 'tavel_orin', get)).kind).toBe(kind);
    expect((await loadTimings(0, 'tavel_orin', get)).kind).toBe(kind);
    expect(peekTimings(0, 'tavel_orin')?.kind).toBe(kind);
    // The second load was answered from the kept result, for a missing or broken file as much as
    // for a good one.
    expect(get).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
  });

  // The two replies take different paths to the same outcome: one makes the request throw, the
  // other answers with a status outside 200 to 299.
  it.each([['offline' as const], [{ status: 503 }]])(
    'a host that cannot be reached (%p) is asked again next time, and not reported',
    async (reply) => {
      const get = host({ [url]: reply });
      expect((await loadTimings(0, 'tavel_orin', get)).kind).toBe('unreachable');
      expect(peekTimings(0, 'tavel_orin')).toBeUndefined();
      await loadTimings(0, 'tavel_orin', get);
      expect(get).toHaveBeenCalledTimes(2);
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  it('asks nothing for a prayer the reader has not recorded', async () => {
    const get = host({});
    // The empty host would have answered 404 and given "missing", so "none" shows that the
    // decision came before any request.
    expect((await loadTimings(74, 'tavel_orin', get)).kind).toBe('none');
    expect(get).not.toHaveBeenCalled();
  });

  it('shares one request between callers that ask at the same time', async () => {
    const get = host({ [url]: { status: 200, body: formatTimings('orin_vas', cuesFor(3)) } });
    const [a, b] = await Promise.all([
      loadTimings(0, 'tavel_orin', get),
      loadTimings(0, 'tavel_orin', get),
    ]);
    // The first call registers its promise before it returns, so the second one finds it and both
    // get the very same result object.
    expect(a).toBe(b);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('turns timings found wrong later into a broken file, reported once', async () => {
    const get = host({ [url]: { status: 200, body: formatTimings('orin_vas', cuesFor(3)) } });
    await loadTimings(0, 'tavel_orin', get);
    rejectTimings(0, 'tavel_orin', 'row 2 is not a row');
    // The second rejection finds the file already marked broken and returns early, which keeps the
    // count of reports at one.
    rejectTimings(0, 'tavel_orin', 'row 2 is not a row');
    expect(peekTimings(0, 'tavel_orin')).toEqual({ kind: 'broken', problem: 'row 2 is not a row' });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
