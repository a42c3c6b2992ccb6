/*
 * Drives the listening hooks through the real playlist provider and store, with a fake player and
 * a fake fetch at the edges. A test renders hooks, acts through what they return, then emits
 * player statuses by hand to move the recording along. Loaded timings, the store and the file
 * table outlive a single test, so the setup resets the first two and a test that adds a file
 * removes it again. The scrolling hook is tested without the provider, since it takes just a row
 * and two callbacks.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FakePlayer } from '../../test/fakeAudioPlayer';
import { useStore } from '../../store/store';
import { AudioPlaylistProvider, useSkipToPrayer } from '../AudioPlaylistProvider';
import type { AppAudioPlayer } from '../playerTypes';
import { usePlaybackSpeed } from '../usePlaybackSpeed';
import { FOLLOW_RESUME_MS } from './followAlong';
import { forgetTimings } from './loadTimings';
import { formatTimings } from './timingFile';
import { getTimingsURL } from './timingsAddress';
import { useFollowAlong } from './useFollowAlong';
import { useListenFromHere } from './useListenFromHere';
import { usePlaybackProgress } from './usePlaybackProgress';
import { useRecitedRow } from './useRecitedRow';
import { useSleepTimer } from './useSleepTimer';

// Prayer 1 of the default reader: a title, then rows 0 to 3, two seconds each.
const CUES = [0, 1, 2, 3].map((row) => ({ row, start: 1 + row * 2, end: 3 + row * 2 }));
/**
 * The table the fake fetch answers from. It starts with a file for prayer index 0 alone, so other
 * addresses get a 404.
 */
const FILES: Record<string, string> = {
  [getTimingsURL(0, 'tavel_orin')]: formatTimings('orin_vas', CUES),
};

/**
 * Assigned when the provider calls createPlayer, so it belongs to the current test only after
 * renderListening has run.
 */
let player: FakePlayer;

/**
 * The version is passed as a prop so that a test can rerender with another text version while the
 * provider, and the player in it, stay mounted.
 */
function renderListening<T>(hook: (props: { version: string }) => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AudioPlaylistProvider
      createPlayer={(source) => (player = new FakePlayer(source)) as unknown as AppAudioPlayer}
    >
      {children}
    </AudioPlaylistProvider>
  );
  return renderHook(hook, { wrapper, initialProps: { version: 'orin_vas' } });
}

// The timing file is asked for in a task of its own, after the prayer's first paint.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Stands in for the player's regular updates. It repeats the fake's own playing flag, so a status
 * never contradicts an earlier play or pause.
 */
const status = (currentTime: number) =>
  act(() => player.emit({ currentTime, duration: 12, playing: player.playing }));

beforeEach(() => {
  // Without this, a result kept by an earlier test would answer at once and the fake fetch would
  // not be asked.
  forgetTimings();
  jest.clearAllMocks();
  // Spreading the old prayer state keeps its other fields; the reader, prayer, speed and hidden
  // player are the starting point the tests count on.
  useStore.setState((s) => ({
    prayer: { ...s.prayer, selectedReaderCode: 'tavel_orin', prayerIndex: 0, playbackSpeed: 1 },
    audioPlayerUI: { displayPlayer: false },
  }));
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const body = FILES[String(input)];
    return new Response(body ?? 'not found', { status: body ? 200 : 404 });
  });
});

describe('hearing and following the prayer on screen', () => {
  function listening() {
    return renderListening(({ version }) => ({
      row: useRecitedRow(0, version),
      listen: useListenFromHere(0, version),
      progress: usePlaybackProgress(),
    }));
  }

  it('plays from a row, marks the recited row as the recording moves, and drops the mark', async () => {
    const view = listening();
    await settle();
    // The timings have arrived, but nothing is playing yet, so no row is marked.
    expect(view.result.current.row).toBe(-1);
    expect(view.result.current.listen?.hasRow(3)).toBe(true);
    expect(view.result.current.listen?.hasRow(4)).toBe(false);

    await act(async () => view.result.current.listen?.listenFrom(2));
    expect(useStore.getState().audioPlayerUI.displayPlayer).toBe(true);
    expect(player.playing).toBe(true);
    await settle();
    status(0);
    // Row 2 starts at 1 + 2 * 2 = 5 s.
    expect(player.calls).toContain('seek 5');
    status(5.2);
    expect(view.result.current.row).toBe(2);
    expect(view.result.current.progress).toMatchObject({ elapsed: 5.2, total: 12 });

    // 8.5 s lies in the cue of row 3, which runs from 7 to 9 s.
    status(8.5);
    expect(view.result.current.row).toBe(3);
    // The test emits no status after this seek, yet the row must already be 0, whose cue runs from
    // 1 to 3 s.
    act(() => view.result.current.progress.seekTo(1.5));
    expect(player.calls).toContain('seek 1.5');
    expect(view.result.current.row).toBe(0);

    // The cues count rows of orin_vas, so they say nothing about the rows of another version: both
    // the mark and the offer to listen go away. Switching back restores row 0 because the position
    // is still 1.5 s.
    view.rerender({ version: 'english_vr' });
    expect(view.result.current.row).toBe(-1);
    expect(view.result.current.listen).toBeNull();
    view.rerender({ version: 'orin_vas' });
    expect(view.result.current.row).toBe(0);
    await act(async () => useStore.setState({ audioPlayerUI: { displayPlayer: false } }));
    expect(view.result.current.row).toBe(-1);
  });

  // The last column is the number of error reports. A missing file is an expected outcome and is
  // not reported; the corrupt one, whose cue ends at 1 s but starts at 9 s, is reported once.
  it.each([
    ['missing', undefined, 0],
    ['corrupt', 'WEBVTT\nVersion: orin_vas\n\n0\n00:00:09.000 --> 00:00:01.000', 1],
  ])('with its timing file %s, stays off and plays normally', async (_n, body, reports) => {
    // Prayer index 1 has no entry in the table, so leaving it out gives the 404 of the missing
    // case.
    const url = getTimingsURL(1, 'tavel_orin');
    if (body) FILES[url] = body;
    const view = renderListening(() => ({
      row: useRecitedRow(1, 'orin_vas'),
      listen: useListenFromHere(1, 'orin_vas'),
      skip: useSkipToPrayer(),
    }));
    await settle();
    expect(view.result.current.listen).toBeNull();
    await act(async () => {
      view.result.current.skip(1);
      useStore.setState({ audioPlayerUI: { displayPlayer: true } });
    });
    status(4);
    expect(player.playing).toBe(true);
    expect(view.result.current.row).toBe(-1);
    // Shows that the file really was asked for; otherwise the hooks could be off simply because
    // nothing was loaded.
    expect(global.fetch).toHaveBeenCalledWith(url, expect.anything());
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
    delete FILES[url];
  });
});

describe('speed and sleep timer hooks', () => {
  it('cycles the speed through the list, stored and applied to the player', async () => {
    const view = renderListening(() => usePlaybackSpeed());
    const speeds: number[] = [];
    // Four presses go once round the list: up from 1 to 1.5, over to the slowest speed, and back
    // to 1.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => view.result.current.cycleSpeed());
      speeds.push(useStore.getState().prayer.playbackSpeed);
    }
    expect(speeds).toEqual([1.25, 1.5, 0.75, 1]);
    await act(async () => view.result.current.setSpeed(1.5));
    expect(player.playbackRate).toBe(1.5);
    expect(view.result.current.speed).toBe(1.5);
  });

  it('shows the running timer with its time left, and cancels it', () => {
    // Installed before rendering so that the hook's timers and clock both run on fake time. The
    // finally block must put real timers back, because settle waits on a real setTimeout and would
    // hang.
    jest.useFakeTimers();
    try {
      const view = renderListening(() => useSleepTimer());
      act(() => view.result.current.press(30));
      expect(view.result.current).toMatchObject({ choice: 30, remainingMs: 30 * 60_000 });
      act(() => jest.advanceTimersByTime(5000));
      expect(view.result.current.remainingMs).toBe(30 * 60_000 - 5000);
      // Pressing the choice that is already running turns the timer off instead of starting
      // another 30 minutes.
      act(() => view.result.current.press(30));
      expect(view.result.current).toMatchObject({ choice: null, remainingMs: null });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useFollowAlong', () => {
  it('scrolls to rows that start off screen, pauses after a scroll by hand, and comes back', () => {
    jest.useFakeTimers();
    try {
      // Rows 2 and 3 count as off screen throughout, since scrollToRow is a bare mock and does not
      // change this set.
      const visible = new Set([0, 1]);
      const scrollToRow = jest.fn();
      const view: RenderHookResult<ReturnType<typeof useFollowAlong>, { row: number }> = renderHook(
        ({ row }) => useFollowAlong(row, { isRowInView: (r) => visible.has(r), scrollToRow }),
        { initialProps: { row: 0 } },
      );
      view.rerender({ row: 1 });
      expect(scrollToRow).not.toHaveBeenCalled();
      view.rerender({ row: 2 });
      expect(scrollToRow).toHaveBeenLastCalledWith(2);

      act(() => view.result.current.onUserScroll());
      expect(view.result.current.following).toBe(false);
      // Row 3 starts off screen while following is paused, which starts the wait but does not
      // scroll.
      view.rerender({ row: 3 });
      act(() => jest.advanceTimersByTime(FOLLOW_RESUME_MS - 1000));
      // The one call so far is the scroll to row 2; after 3 of the 4 seconds the list has not
      // moved again.
      expect(scrollToRow).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToRow).toHaveBeenLastCalledWith(3);
      expect(view.result.current.following).toBe(true);

      act(() => view.result.current.onUserScroll());
      act(() => view.result.current.follow());
      // Row 2, the resume at row 3, and the press of follow, which scrolls even though row 3 was
      // the last target.
      expect(scrollToRow).toHaveBeenCalledTimes(3);
      expect(view.result.current.following).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
