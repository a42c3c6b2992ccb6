/*
 * Drives the real search overlay with notes written to the marks store, and checks that a note is
 * listed as a hit and leads to the right displayed row. A test picks the version, writes its
 * notes, renders, types and presses the note's button. The marks live in a shared store, so they
 * are removed before a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getBook } from '../../content/books';
import { getMarks, removeMark, setNote } from '../../marks/markOperations';
import { useMarksStore } from '../../marks/marksStore';
import { useStore } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { displayedRows } from '../../content/displayedRows';
import { SearchModal } from './SearchModal';

const props = (bookCode: string) => ({
  visible: true,
  onClose: jest.fn(),
  onSelectPrayer: jest.fn(),
  prayers: getBook(bookCode).LIST,
});

function type(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  // Results trail the field by a delay, so the clock has to move before anything is looked up.
  act(() => jest.advanceTimersByTime(150));
}

/**
 * The last stored row of 150 characters or more; findLastIndex would give -1 if the chapter had
 * none.
 */
const longRow = () => getBook('grabar').LIST[33].rs.findLastIndex((row) => row.length >= 150);

beforeAll(() => useMarksStore.restored);
beforeEach(() => {
  getMarks().forEach((mark) => removeMark(mark.id));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('notes in search', () => {
  it('lists a note that holds the query as a note, and opens its row', () => {
    useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: 'english_vr' } }));
    setNote({ bookCode: 'english_vr', prayerIndex: 4, rowIndex: 2 }, 'Read this by the Qzriver');
    // Same prayer, same row, same word, but another version: the single hit below shows that notes
    // are filtered by version.
    setNote({ bookCode: 'russian_vesk', prayerIndex: 4, rowIndex: 2 }, 'Qzriver, other version');
    const shown = props('english_vr');
    renderWithProviders(<SearchModal {...shown} />);
    type('qzriver');
    const hits = screen.getAllByRole('button', { name: /^In your note/ });
    expect(hits).toHaveLength(1);
    expect(screen.getByText('1 result')).toBeOnTheScreen();
    fireEvent.press(hits[0]);
    expect(shown.onSelectPrayer).toHaveBeenCalledWith(4, 2);
    expect(shown.onClose).toHaveBeenCalled();
  });

  it('opens a note on a cut Classical row at the row’s first piece', () => {
    useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: 'grabar' } }));
    const stored = longRow();
    setNote({ bookCode: 'grabar', prayerIndex: 33, rowIndex: stored }, 'Qzlong row');
    const shown = props('grabar');
    renderWithProviders(<SearchModal {...shown} />, 'am');
    type('qzlong');
    fireEvent.press(screen.getByRole('button', { name: /^Ձեր նշման մեջ/ }));
    const [prayer, row] = shown.onSelectPrayer.mock.calls[0];
    const rows = getBook('grabar').LIST[33].rs;
    expect(prayer).toBe(33);
    // Compares text, not numbers, because cutting rows shifts the displayed index away from the
    // stored one. The first piece is the one that begins the stored row.
    expect(rows[stored].startsWith(displayedRows('grabar', 33, rows)[row])).toBe(true);
  });
});
