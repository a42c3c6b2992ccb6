/*
 * Runs the row menu and the note editor against a real ReadingRow and the real marks store; the
 * clipboard is the only module replaced. Each test opens the menu by a long press, presses
 * controls by their accessible names, and then checks both the stored marks and what the row
 * shows. Marks, menu and editor state live outside the rendered tree, so they are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Alert } from 'react-native';
import { getBook } from '../../content/books';
import { prayerWebAddress } from '../../content/webAddress';
import { getMarks, removeMark } from '../../marks/markOperations';
import { excerptOf } from '../../marks/markSelectors';
import { useMarksStore } from '../../marks/marksStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useNotice } from '../../ui/notice';
import { ReadingRow } from '../ReadingRow';
import type { RowAction } from './rowActions';
import { closeNoteEditor, closeRowMenu } from './rowMenuStore';
import { RowMenuHost } from './RowMenuHost';

// Jest lifts this call above the imports, so the `setStringAsync` imported here is already the
// mock. It reports a successful copy unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const chapter = getBook('english_vr').LIST[0];
const ROW = chapter.rs.findIndex((row) => row.length > 40);
const TEXT = chapter.rs[ROW];
const here = { bookCode: 'english_vr', prayerIndex: 0, rowIndex: ROW };

const listen = jest.fn();
/**
 * The first action records its call and then returns 'close', which must shut the menu. The second
 * is never available, so its label must be absent from the list of buttons.
 */
const LEADING: RowAction[] = [
  { key: 'listen', icon: 'play', label: () => 'Listen from here', run: () => (listen(), 'close') },
  {
    key: 'never',
    icon: 'play',
    label: () => 'Not here',
    run: () => 'close',
    available: () => false,
  },
];

function marksOf(kind: string) {
  return getMarks().filter((mark) => mark.kind === kind);
}

/**
 * Subscribes to the marks, so a mark made in the menu is drawn on the row at once. Filtering by
 * row alone is enough, as the tests only mark this one row.
 */
function Screen() {
  const marks = useMarksStore((s) => s.marks).filter((m) => m.rowIndex === ROW);
  const highlight = marks.find((m) => m.kind === 'highlight');
  return (
    <>
      <ReadingRow
        row={TEXT}
        fontSize={18}
        fontFamily="NotoSerifArmenian-Regular"
        color="#000000"
        lineHeightFactor=""
        bookCode="english_vr"
        prayerIndex={0}
        storedRow={ROW}
        displayedRow={ROW}
        highlight={highlight ? '#EEDD88' : ''}
        bookmarked={marks.some((m) => m.kind === 'bookmark')}
        noted={marks.some((m) => m.kind === 'note')}
        markColor="#0D615C"
      />
      <RowMenuHost leadingActions={LEADING} />
    </>
  );
}

const openMenu = () => fireEvent(screen.getByText(TEXT), 'longPress');
/**
 * The pattern is anchored at both ends, so 'Bookmark' cannot match a longer name that contains it.
 * Names go in unescaped, so they must hold no special pattern characters.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}$`) }));
/**
 * Leaves out the button that opens a note, which belongs to the row and not to the menu. The
 * colour choices have the role of radios and so are not collected.
 */
const dialogButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => !['Open the note'].includes(name));

// Returned to Jest so that, if it is a promise, restoring the marks ends before the first test
// clears them.
beforeAll(() => useMarksStore.restored);
beforeEach(() => {
  act(() => {
    getMarks().forEach((mark) => removeMark(mark.id));
    closeRowMenu();
    closeNoteEditor();
  });
});

describe('the row menu', () => {
  it('opens on a long press, named by the row, with leading actions first', () => {
    renderWithProviders(<Screen />);
    openMenu();
    // The row itself and the menu's heading.
    expect(screen.getAllByText(excerptOf(TEXT, 48))).toHaveLength(2);
    // Yellow is offered while no colour has been picked. The colour used last outlives its mark
    // and is not reset between tests, so this test has to run before those that pick one.
    expect(dialogButtons()).toEqual([
      'Listen from here',
      'Copy',
      'Share this row',
      'Share as picture',
      'Highlight in Yellow',
      'Bookmark',
      'Add note',
      'Cancel',
    ]);
    press('Listen from here');
    expect(listen).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('bookmarks the row and takes the bookmark off again', () => {
    renderWithProviders(<Screen />);
    openMenu();
    press('Bookmark');
    // Matching an array also compares its length, so exactly one bookmark may exist, while extra
    // fields such as `id` are ignored.
    expect(marksOf('bookmark')).toMatchObject([here]);
    expect(screen.getByLabelText('Bookmarked')).toBeTruthy();
    openMenu();
    press('Remove bookmark');
    expect(marksOf('bookmark')).toEqual([]);
    expect(screen.queryByLabelText('Bookmarked')).toBeNull();
  });

  it('highlights in a chosen colour, shows the choice, and removes it', () => {
    renderWithProviders(<Screen />);
    openMenu();
    expect(screen.queryByRole('button', { name: 'Remove the highlight' })).toBeNull();
    // A colour choice is a radio, unlike the one-press highlight, which is a button; `press` would
    // not find it.
    fireEvent.press(screen.getByRole('radio', { name: 'Highlight in Green' }));
    expect(marksOf('highlight')).toMatchObject([{ ...here, color: 'green' }]);
    openMenu();
    expect(screen.getByRole('radio', { name: 'Highlight in Green', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Highlight in Blue', checked: false })).toBeTruthy();
    press('Remove the highlight');
    expect(marksOf('highlight')).toEqual([]);
  });

  it('highlights with one press in the colour used last', () => {
    renderWithProviders(<Screen />);
    openMenu();
    fireEvent.press(screen.getByRole('radio', { name: 'Highlight in Pink' }));
    openMenu();
    // Taken off again, the colour is still the one a press uses.
    press('Remove the highlight');
    openMenu();
    press('Highlight in Pink');
    expect(marksOf('highlight')).toMatchObject([{ ...here, color: 'pink' }]);
  });

  it.each([
    [
      'copies the row, the title and the address, with a notice',
      true,
      'The row was copied to the clipboard',
    ],
    ['says so when the clipboard refuses', false, null],
  ])('%s', async (_name, copied, notice) => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(copied);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The notice is shared state: cleared here, a null at the end proves that a refused copy set
    // none.
    useNotice.setState({ text: null });
    renderWithProviders(<Screen />);
    openMenu();
    press('Copy');
    // Lets the pending clipboard promise settle inside `act`, so that its effects are in before
    // the checks below.
    await act(async () => undefined);
    const text = jest.mocked(setStringAsync).mock.calls.at(-1)?.[0] ?? '';
    expect(text).toContain(TEXT);
    expect(text).toContain(chapter.t);
    expect(text).toContain(prayerWebAddress(0, 'english_vr'));
    expect(useNotice.getState().text).toBe(notice);
    // The two outcomes are told apart by channel: success gives only a notice, refusal only an
    // alert.
    if (copied) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Error', 'The row could not be copied.', undefined);
    alert.mockRestore();
  });
});

describe('the note editor', () => {
  // A function, since the field is mounted anew each time the editor opens and has to be looked up
  // again.
  const field = () => screen.getByLabelText(`Note on a row of ${chapter.t}`);

  it('adds a note, opens it from its mark, edits it and deletes it', () => {
    renderWithProviders(<Screen />);
    openMenu();
    press('Add note');
    fireEvent.changeText(field(), 'For hard days');
    press('Save');
    expect(marksOf('note')).toMatchObject([{ ...here, text: 'For hard days' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Open the note' }));
    expect(screen.getByText('Edit note')).toBeTruthy();
    expect(field().props.value).toBe('For hard days');
    fireEvent.changeText(field(), 'Not saved');
    // The draft was changed but not saved, so the stored note must keep its first text.
    press('Cancel');
    expect(marksOf('note')).toMatchObject([{ text: 'For hard days' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Open the note' }));
    press('Remove note');
    expect(marksOf('note')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Open the note' })).toBeNull();
  });

  it('keeps no note when saved empty', () => {
    renderWithProviders(<Screen />);
    openMenu();
    press('Add note');
    // Spaces alone count as empty, so saving them must leave no mark behind.
    fireEvent.changeText(field(), '   ');
    press('Save');
    expect(marksOf('note')).toEqual([]);
  });
});
