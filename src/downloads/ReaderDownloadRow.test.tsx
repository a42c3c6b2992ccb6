/*
 * Renders a reader's download row against states written straight into the shared queue's store,
 * so no transfer has to run. A table of states lists the texts and the exact set of buttons
 * expected for each, and a last test presses the cancel button and follows the change through the
 * store back to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import type { DownloadsState } from './downloadQueue';
import { NO_DOWNLOADS as base } from '../test/downloadsFixtures';
import { downloadQueue } from './downloads';
import { readerDownloads } from './ReaderDownloadRow';

const READER = 'kes_ardol';
// The reader as an English interface writes the name.
const NAME = 'Kes Ardolyan';
/**
 * Four recordings of 2048 bytes without timing files make the 8 KB total seen in the cases.
 */
const items = [0, 1, 2, 3].map((prayer) => ({ prayer, recording: 2048, timings: null }));

/**
 * The case's name, the state laid over the empty one, the texts to find and the accessible names
 * of all the buttons.
 */
type Case = [string, Partial<DownloadsState>, (RegExp | string)[], string[]];

/**
 * A kept summary counts against the reader's 11 recordings, a running download against the 4 in
 * its job. Under way, 2048 kept bytes and 1024 received ones give 3 KB of 8 KB, but just 1
 * finished recording.
 */
const CASES: Case[] = [
  ['nothing kept', {}, [], [`Download for offline: ${NAME}`]],
  [
    'part kept',
    { kept: { [READER]: { 0: 2048, 1: 1024 } } },
    ['Downloaded 2 of 11 recordings · 3 KB'],
    [`Download the rest for offline: ${NAME}`, `Remove download: ${NAME}`],
  ],
  [
    'a download under way',
    {
      kept: { [READER]: { 0: 2048 } },
      jobs: [{ reader: READER, items, paused: false }],
      active: { reader: READER, prayer: 1, received: 1024 },
    },
    ['1 of 4 recordings · 3 KB of 8 KB'],
    [`Pause the download: ${NAME}`, `Cancel the download: ${NAME}`],
  ],
  [
    'a download waiting for the connection',
    { jobs: [{ reader: READER, items, paused: false }], waiting: true },
    ['0 of 4 recordings · 0 KB of 8 KB', /connection was lost/],
    [`Pause the download: ${NAME}`, `Cancel the download: ${NAME}`],
  ],
  [
    'a download stopped by a full device',
    {
      kept: { [READER]: { 0: 2048 } },
      jobs: [{ reader: READER, items, paused: true }],
      problems: { [READER]: 'full' },
    },
    [/no room left on this device/],
    [`Resume the download: ${NAME}`, `Cancel the download: ${NAME}`],
  ],
];

describe("a reader's downloads under its entry", () => {
  // The store outlives each test, so it is put back to the empty state; act lets a row that is
  // still mounted redraw.
  afterEach(() => act(() => downloadQueue.store.setState(base)));

  it.each(CASES)('shows %s', (_case, state, texts, buttons) => {
    act(() => downloadQueue.store.setState({ ...base, ...state }));
    renderWithProviders(readerDownloads(READER));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    const all = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Comparing the whole list also catches a button that should not be there; both sides are
    // sorted because order doesn't matter here.
    expect(all.sort()).toEqual([...buttons].sort());
  });

  it('cancels a paused download from its button, keeping what is complete', () => {
    act(() =>
      downloadQueue.store.setState({
        ...base,
        kept: { [READER]: { 0: 2048 } },
        jobs: [{ reader: READER, items, paused: true }],
      }),
    );
    renderWithProviders(readerDownloads(READER));
    expect(screen.getByText('Paused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Cancel the download: ${NAME}` }));
    // With the job gone the row returns to its kept summary, where prayer 0 still counts with its
    // 2048 bytes.
    expect(downloadQueue.store.getState().jobs).toEqual([]);
    expect(screen.getByText('Downloaded 1 of 11 recordings · 2 KB')).toBeTruthy();
  });
});
