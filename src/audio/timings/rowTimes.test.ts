/*
 * Checks the lookups between playback time and displayed row in both directions, then repeats them
 * on a chapter whose long rows are split for display. The last block covers the conditions
 * recitedRowOf applies before it looks at the time at all. TIMINGS serves the first and last
 * blocks; the middle one builds its own timings from real book text, so it depends on that chapter
 * holding a row long enough to be split.
 */
import { getBook } from '../../content/books';
import type { LoadState } from '../loadState';
import type { PlaybackSnapshot } from '../PlaylistController';
import { displayedRows, toDisplayedRowIndex } from '../../content/displayedRows';
import { checkRows } from './loadTimings';
import { recitedRowOf } from './recitedRow';
import { cueStartOf, rowAt } from './rowTimes';
import type { Timings } from './timingFile';

// A title before row 0, then rows 0 and 1 back to back, a gap, and row 3.
const TIMINGS: Timings = {
  version: 'orin_vas',
  cues: [
    { row: 0, start: 1, end: 2.5 },
    { row: 1, start: 2.5, end: 4 },
    { row: 3, start: 5, end: 7 },
  ],
};

describe('row ↔ time', () => {
  // A cue holds its start but not its end: 2.5 already belongs to row 1, though row 0 ends there,
  // and 4 falls in the gap and gives -1.
  it.each([
    [0, -1],
    [0.999, -1],
    [1, 0],
    [2.499, 0],
    [2.5, 1],
    [4, -1],
    [4.5, -1],
    [5, 3],
    [6.999, 3],
    [7, -1],
    [600, -1],
  ])('at %p s the row is %p', (seconds, row) => {
    expect(rowAt(TIMINGS, seconds)).toBe(row);
  });

  // Row 2 lies in the gap and row 9 past the end. Both give undefined, because 0 would be a valid
  // start time.
  it.each([
    [0, 1],
    [1, 2.5],
    [3, 5],
    [2, undefined],
    [9, undefined],
  ])('row %p starts at %p s', (row, start) => {
    expect(cueStartOf(TIMINGS, row)).toBe(start);
  });
});

describe('split Classical chapters', () => {
  const stored = getBook('grabar').LIST[33].rs;
  const shown = displayedRows('grabar', 33, stored);
  const long = stored.findIndex((row) => row.length >= 150);
  const first = toDisplayedRowIndex('grabar', 33, stored, long);
  // One cue per displayed row, two seconds each.
  const timings: Timings = {
    version: 'grabar',
    cues: shown.map((_, row) => ({ row, start: row * 2, end: row * 2 + 2 })),
  };

  it('time each piece of a long row as a row of its own', () => {
    expect(shown.length).toBeGreaterThan(stored.length);
    // The displayed row after `first` is text from the same stored row, which proves that this row
    // really was split.
    expect(stored[long]).toContain(shown[first + 1]);
    // With two-second cues, `first * 2 + 1` is the middle of the first piece and `first * 2 + 3`
    // the middle of the second.
    expect(rowAt(timings, first * 2 + 1)).toBe(first);
    expect(rowAt(timings, first * 2 + 3)).toBe(first + 1);
    expect(cueStartOf(timings, first + 1)).toBe((first + 1) * 2);
  });

  it('are checked against the rows they show, not the rows they store', () => {
    expect(checkRows(timings, shown.length, 33)).toBeNull();
    // Rows count from 0, so the index equal to the stored count is the first one out of range. The
    // message counts prayers from 1, hence 34 for index 33.
    expect(checkRows(timings, stored.length, 33)).toBe(
      `row ${stored.length} is not a row of grabar prayer 34 (${stored.length} rows)`,
    );
  });
});

describe('the recited row', () => {
  const playing: LoadState = { kind: 'ready', playing: true, buffering: false, awaited: null };
  // The default of 3 s lies inside row 1 (2.5 to 4), so a -1 at that time comes from a failed
  // condition and not from the lookup.
  const snapshot = (load: LoadState = playing, currentTime = 3): PlaybackSnapshot => ({
    load,
    currentPrayerIndex: 4,
    currentTime,
    duration: 8,
  });
  const context = { prayerIndex: 4, versionCode: 'orin_vas', timings: TIMINGS, playerShown: true };

  it.each([
    ['playing prayer on screen', snapshot(), context, 1],
    ['paused on a row keeps it', snapshot({ ...playing, playing: false }), context, 1],
    ['after a seek', snapshot(playing, 5.5), context, 3],
    ['in the title before the first row', snapshot(playing, 0.2), context, -1],
    ['another prayer on screen', snapshot(), { ...context, prayerIndex: 5 }, -1],
    ['another version on screen', snapshot(), { ...context, versionCode: 'delan_kor' }, -1],
    ['no timings', snapshot(), { ...context, timings: null }, -1],
    ['the player closed', snapshot(), { ...context, playerShown: false }, -1],
    ['the recording finished', snapshot({ kind: 'finished' }), context, -1],
    [
      'the recording failed',
      snapshot({ kind: 'failed', reason: 'Playback error (code 4)', noticed: true }),
      context,
      -1,
    ],
    [
      'a preload failed unnoticed',
      snapshot({ kind: 'failed', reason: 'Playback error (code 4)', noticed: false }),
      context,
      -1,
    ],
  ])('%s', (_name, state, ctx, row) => {
    expect(recitedRowOf(state, ctx)).toBe(row);
  });
});
