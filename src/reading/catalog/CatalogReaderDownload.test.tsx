/*
 * Sets the chosen reader and the download queue's state directly, renders the panel, and compares
 * the labels of its buttons with the expected ones. The cases cover a reader with nothing kept,
 * one partly kept, and one with a job under way.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReaderCode } from '../../content/codes';
import { downloadQueue } from '../../downloads/downloads';
import type { DownloadsState } from '../../downloads/downloadQueue';
import { NO_DOWNLOADS as base } from '../../test/downloadsFixtures';
import { useStore } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CatalogReaderDownload } from './CatalogReaderDownload';

const items = [{ prayer: 3, recording: 2048, timings: null }];

/**
 * Test name, chosen reader, the state that differs from the empty base, and the expected button
 * labels.
 */
type Case = [string, ReaderCode, Partial<DownloadsState>, string[]];

const CASES: Case[] = [
  [
    'offers all of a reader with recordings',
    'kes_ardol',
    {},
    ['Download for offline: Kes Ardolyan'],
  ],
  [
    'shows what is kept and offers the rest',
    'kes_ardol',
    { kept: { kes_ardol: { 0: 3072 } } },
    ['Download the rest for offline: Kes Ardolyan', 'Remove download: Kes Ardolyan'],
  ],
  // The panel above the list shows it, with its progress.
  [
    'leaves a download under way to the panel',
    'kes_ardol',
    { jobs: [{ reader: 'kes_ardol', items, paused: false }] },
    [],
  ],
];

describe("the chosen reader's downloads at the head of the catalogue", () => {
  // The queue's store outlives a render, so a job set by one case would otherwise still be there
  // in the next.
  afterEach(() => act(() => downloadQueue.store.setState(base)));

  it.each(CASES)('%s', (_case, reader, state, buttons) => {
    act(() => {
      useStore.setState((s) => ({ prayer: { ...s.prayer, selectedReaderCode: reader } }));
      downloadQueue.store.setState({ ...base, ...state });
    });
    renderWithProviders(<CatalogReaderDownload />);
    // The query returns an empty list where a get would throw, which the case without buttons
    // relies on. Both lists are sorted, so button order is not checked.
    const all = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(all.sort()).toEqual([...buttons].sort());
    if (buttons.length > 0) expect(screen.getByText('Kes Ardolyan')).toBeTruthy();
    else expect(screen.queryByText('Kes Ardolyan')).toBeNull();
  });
});
