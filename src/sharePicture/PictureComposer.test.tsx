/*
 * Drives the picture maker through its buttons, found by role and name, with text measuring and
 * picture output replaced by mocks. The open helper fills the shared selection, renders the
 * composer and waits for the preview; a test then presses buttons and checks what reached the
 * output mocks or which notice or alert appeared. Selection, design and shape live outside the
 * component and outlast a render, so they are put back before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { getBook } from '../content/books';
import { renderWithProviders } from '../test/renderWithProviders';
import { useNotice } from '../ui/notice';
import { PictureComposer } from './PictureComposer';
import { deliverPicture, preparePicture } from './pictureOutput';
import {
  endPictureSelection,
  setPictureDesign,
  setPictureShape,
  startPictureSelection,
  togglePictureRow,
} from './pictureSelection';

/** How wide a character is, as a part of the size; a wide one makes the rows too long. */
let mockCharacterWidth = 0.5;
// Jest hoists this call above the imports and lets its factory use outside variables whose names
// start with mock. The width is read at measuring time, so a test can change it before opening.
// Forty characters at size 30 measure 600 with 0.5 and 7200 with 6.
jest.mock('./pictureFont', () => ({
  pictureMeasure: async () => (text: string, size: number) =>
    text.length * size * mockCharacterWidth,
}));
jest.mock('./pictureOutput', () => ({
  CAPTURES_VIEW: false,
  pictureActions: () => ['share', 'download', 'copy'],
  deliverPicture: jest.fn(async () => 'done'),
  preparePicture: jest.fn(async () => undefined),
}));

const deliver = deliverPicture as jest.MockedFunction<typeof deliverPicture>;
const chapter = getBook('english_vr').LIST[3];
/**
 * The index is taken before the filter, so it stays the row's place in the chapter even when
 * shorter rows before it drop out. The selection calls and the expected file name depend on that.
 */
const verses = chapter.rs
  .map((text, index) => ({ text, index }))
  .filter(({ text }) => text.length > 2)
  .slice(1, 3);

/**
 * Starts the selection at one row and toggles the second in. The preview is found by both texts
 * joined with a line break, so a resolved call also shows that the two rows arrived in order.
 */
async function open() {
  act(() => {
    startPictureSelection({ bookCode: 'english_vr', prayerIndex: 3, rowIndex: verses[0].index });
    togglePictureRow(verses[1].index);
  });
  renderWithProviders(<PictureComposer />);
  // The typeface is asked for before the lines are set.
  return screen.findByRole(
    'img',
    { name: verses.map((v) => v.text).join('\n') },
    // The first draw in a cold run on a machine busy with the other steps can take seconds.
    { timeout: 20_000 },
  );
}

beforeEach(() => {
  // Call records start empty in each test, which calls[0], lastCall and toHaveBeenCalledTimes(1)
  // rely on.
  jest.clearAllMocks();
  mockCharacterWidth = 0.5;
  act(() => {
    endPictureSelection();
    setPictureDesign('parchment');
    setPictureShape('square');
  });
});

describe('the picture maker', () => {
  it('hands the chosen design, shape and file name on', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Story' }));
    // The async act lets the promises started by the press settle before the mock's calls are
    // read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Download picture' })),
    );
    const [action, request] = deliver.mock.calls[0];
    // The picture handed on is the one drawn ahead for the preview last shown.
    expect(jest.mocked(preparePicture).mock.lastCall?.[0]).toEqual({
      layout: request.layout,
      design: request.design,
      fontFamily: request.fontFamily,
    });
    expect(action).toBe('download');
    // The setup chose the square shape, so a height of 1920 shows that the press on Story took
    // effect.
    expect(request.layout).toMatchObject({ width: 1080, height: 1920, fits: true });
    expect(request.design.ink).toBe('#F8ECD9');
    expect(request.title).toBe('Prayer 4');
    // Prayers and rows are counted from 1 in names: prayer index 3 becomes 4, and a row index of 5
    // would become 6.
    expect(request.fileName).toBe(
      `orvandel-prayer-4-rows-${verses[0].index + 1}-${verses[1].index + 1}.png`,
    );
    expect(useNotice.getState().text).toBe('The picture was saved');
  });

  it('opens the next picture in the design and shape chosen last', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Story' }));
    // Unmounting and ending the selection both happen before reopening, so the choices must
    // survive each. Blue and Story differ from what the setup put in place, so a reset would show.
    screen.unmount();
    act(() => endPictureSelection());
    await open();
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Story' })).toBeChecked();
  });

  it.each([
    ['share', 'Share picture', 'The picture could not be made or shared.'],
    ['copy', 'Copy picture', 'The picture could not be copied.'],
  ])('reports a failing %s and says so', async (_action, button, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    deliver.mockRejectedValueOnce(new Error('no room'));
    await open();
    // Share waits for the picture drawn ahead, which a busy machine takes a while over.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // The third argument is the alert's button list; undefined leaves the platform's default
    // button.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, undefined));
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('holds a picture whose rows do not fit back and says what to do', async () => {
    // Set before opening, because the lines are measured then. At size 30 one character is now 180
    // wide, so six would fill a width of 1080.
    mockCharacterWidth = 6;
    await open();
    expect(screen.getByRole('alert').props.children).toMatch(/fewer rows or the story shape/);
    expect(preparePicture).not.toHaveBeenCalled();
    for (const name of ['Share picture', 'Download picture', 'Copy picture']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(deliver).not.toHaveBeenCalled();
  });

  it('holds the share back until the picture shown is drawn ahead', async () => {
    // Each drawing stays pending until the test calls its stored resolve. The last entry belongs
    // to the picture now shown, so at(-1) finishes that one.
    const drawings: (() => void)[] = [];
    jest
      .mocked(preparePicture)
      .mockImplementation(() => new Promise<void>((resolve) => drawings.push(resolve)));
    await open();
    const share = () => screen.getByRole('button', { name: 'Share picture' });
    expect(share()).toBeDisabled();
    // Download doesn't wait for the drawing made ahead, unlike share.
    expect(screen.getByRole('button', { name: 'Download picture' })).toBeEnabled();
    await act(async () => drawings.at(-1)!());
    expect(share()).toBeEnabled();
    // Another design is another picture, drawn ahead again.
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(share()).toBeDisabled();
    await act(async () => drawings.at(-1)!());
    expect(share()).toBeEnabled();
  });

  it('says nothing when the share sheet is closed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    deliver.mockResolvedValueOnce('cancelled');
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share picture' })));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
