/*
 * Calls openMark with marks built from the book texts and checks the parameters it hands to a
 * mocked goHome. Marks hold indexes counted from 0 while those parameters count from 1, so a mark
 * on prayer 2, row 5 arrives as prayer 3, row 6. Language, version and prayer are put back before
 * each test because openMark changes the selected version in the shared store.
 */
import { getBook } from '../../content/books';
import { splitLongSections } from '../../content/rows';
import { followInterfaceLanguage } from '../../i18n/followInterfaceLanguage';
import { i18n, initializeI18n } from '../../i18n/i18n';
import { displayedRows } from '../../content/displayedRows';
import { getPrayerState } from '../../store/hooks';
import { setPrayerIndex, setSelectedBookCode } from '../../store/setters';
import { useStore } from '../../store/store';
import { rowFingerprint } from '../fingerprint';
import type { Mark } from '../markTypes';
import { openMark } from './openMark';

/**
 * Without a fingerprint argument the mark carries the one computed from the row's present text, so
 * it still fits; any other string stands for a text that has changed since.
 */
function markOn(
  bookCode: string,
  prayerIndex: number,
  rowIndex: number,
  fingerprint?: string,
): Mark {
  const text = getBook(bookCode).LIST[prayerIndex].rs[rowIndex];
  return {
    id: 'm',
    kind: 'bookmark',
    bookCode,
    prayerIndex,
    rowIndex,
    fingerprint: fingerprint ?? rowFingerprint(text),
    createdAt: 1,
    updatedAt: 1,
  };
}

/**
 * Gives -1 when no row of the prayer is cut into pieces.
 */
const longRowOf = (bookCode: string, prayerIndex: number) =>
  getBook(bookCode).LIST[prayerIndex].rs.findLastIndex(
    (row) => splitLongSections([row]).length > 1,
  );

// Returned so that Jest waits for the stored state, which could otherwise arrive after beforeEach
// and overwrite what it sets.
beforeAll(() => useStore.restored);
let stopFollowing: () => void;
beforeAll(() => {
  // openMark sets only the version; this follower is what moves i18n to 'ru' in the test of the
  // Russian text.
  stopFollowing = followInterfaceLanguage();
});
afterAll(() => stopFollowing());
beforeEach(() => {
  initializeI18n('en');
  setSelectedBookCode('english_vr');
  setPrayerIndex(0);
});

describe('opening a mark', () => {
  it('asks the reading view for the marked row of the prayer', async () => {
    const goHome = jest.fn();
    await openMark(markOn('english_vr', 2, 5), goHome);
    expect(goHome).toHaveBeenCalledWith({ prayer: 3, row: 6 });
    expect(getPrayerState().selectedBookCode).toBe('english_vr');
  });

  // The last long row, so that the pieces of the rows before it move it down.
  it('points at the first piece of a row the Classical text shows cut', async () => {
    const goHome = jest.fn();
    const stored = longRowOf('grabar', 33);
    // Above 0 rules out both -1, no long row found, and row 0, which has no rows before it to move
    // it down.
    expect(stored).toBeGreaterThan(0);
    await openMark(markOn('grabar', 33, stored), goHome);
    const { row } = goHome.mock.calls[0][0];
    const rows = getBook('grabar').LIST[33].rs;
    expect(displayedRows('grabar', 33, rows)[row - 1]).toBe(splitLongSections([rows[stored]])[0]);
    expect(row - 1).toBeGreaterThan(stored);
  });

  it('switches to the mark’s own version and its language', async () => {
    const goHome = jest.fn();
    await openMark(markOn('russian_vesk', 10, 2), goHome);
    expect(getPrayerState().selectedBookCode).toBe('russian_vesk');
    expect(i18n.language).toBe('ru');
    expect(goHome).toHaveBeenCalledWith({ prayer: 11, row: 3 });
  });

  it('opens a mark whose text changed at the top of its prayer, on no row', async () => {
    const goHome = jest.fn();
    await openMark(markOn('english_vr', 7, 3, 'zzzz'), goHome);
    // The address names the prayer alone: the reading view opens it at the top.
    expect(goHome.mock.calls).toEqual([[{ prayer: 8 }]]);
  });
});
