/*
 * Renders real reading rows beside the selection bar and checks that both follow the same
 * selection store. Tests start a choice through the store, act on it by pressing rows and buttons,
 * then read both the screen and the store's state. The store outlives each render, so it is reset
 * before each test.
 */
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getBook } from '../content/books';
import { ReadingRow } from '../reading/ReadingRow';
import { renderWithProviders } from '../test/renderWithProviders';
import { PictureSelectionBar } from './PictureSelectionBar';
import {
  endPictureSelection,
  startPictureSelection,
  usePictureSelection,
} from './pictureSelection';

// Replaces the picture maker with an empty component, so these tests cover the choosing of rows
// and not the maker's own layout and drawing.
jest.mock('./pictureComposer', () => ({ LazyPictureComposer: () => null }));

const chapter = getBook('english_vr').LIST[0];
/**
 * The index is attached before filtering, so each verse keeps its place in the stored prayer. If
 * the first row has one character and the next two are longer, the pairs carry indexes 1 and 2,
 * not 0 and 1.
 */
const VERSES = chapter.rs
  .map((text, index) => ({ text, index }))
  .filter(({ text }) => text.length > 2)
  .slice(0, 2);

/**
 * The rows stay those of prayer 0; only the bar receives the changing index. That is enough to
 * make the bar see a choice belonging to another prayer.
 */
function Reading({ prayerIndex = 0 }: { prayerIndex?: number }) {
  return (
    <>
      {VERSES.map(({ text, index }) => (
        <ReadingRow
          key={index}
          row={text}
          fontSize={18}
          fontFamily="NorGirq"
          color="#000000"
          lineHeightFactor=""
          bookCode="english_vr"
          prayerIndex={0}
          storedRow={index}
          displayedRow={index}
          highlight=""
          bookmarked={false}
          noted={false}
          markColor="#0D615C"
        />
      ))}
      <PictureSelectionBar bookCode="english_vr" prayerIndex={prayerIndex} />
    </>
  );
}

/**
 * `getByRole` throws when nothing matches, so each use also proves that the row has become a
 * checkbox named by its own text.
 */
const checkbox = (text: string) => screen.getByRole('checkbox', { name: text });

// Wrapped in `act` because the store can notify mounted components.
beforeEach(() => act(() => endPictureSelection()));

describe('choosing rows for a picture', () => {
  it('leaves rows alone until a picture is started', () => {
    renderWithProviders(<Reading />);
    fireEvent.press(screen.getByText(VERSES[1].text));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(usePictureSelection.getState().selection).toBeNull();
  });

  it('adds and removes tapped rows, counting them, and Cancel gives the choice up', () => {
    renderWithProviders(<Reading />);
    // Starting a choice already includes the row it started from, so one further tap brings the
    // count to 2.
    act(() =>
      startPictureSelection({ bookCode: 'english_vr', prayerIndex: 0, rowIndex: VERSES[0].index }),
    );
    expect(checkbox(VERSES[0].text).props.accessibilityState).toMatchObject({ checked: true });
    expect(checkbox(VERSES[1].text).props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(checkbox(VERSES[1].text));
    expect(screen.getByText('Rows chosen: 2 of 8')).toBeTruthy();
    fireEvent.press(checkbox(VERSES[0].text));
    expect(screen.getByText('Rows chosen: 1 of 8')).toBeTruthy();
    // The first row was tapped off, so only the second one's stored index is left.
    expect(usePictureSelection.getState().selection?.rows).toEqual([VERSES[1].index]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(usePictureSelection.getState().selection).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('gives the choice up on the system back, and leaves back alone once it is over', () => {
    // Stands in for the system's list of back listeners, so the test can count them and call one
    // directly.
    const handlers = new Set<() => boolean | null | undefined>();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      // Removal really takes the handler out of the set; the final size of 0 depends on that.
      return { remove: () => handlers.delete(handler) };
    });
    renderWithProviders(<Reading />);
    act(() =>
      startPictureSelection({ bookCode: 'english_vr', prayerIndex: 0, rowIndex: VERSES[0].index }),
    );
    expect(handlers.size).toBe(1);
    let taken: boolean | null | undefined;
    act(() => {
      taken = [...handlers][0]!();
    });
    // Returning true tells React Native that the press was handled, so it goes no further.
    expect(taken).toBe(true);
    expect(usePictureSelection.getState().selection).toBeNull();
    // With the choice over, the bar has dropped its listener and back returns to its usual work.
    expect(handlers.size).toBe(0);
    listen.mockRestore();
  });

  it('holds Continue back with no row chosen', () => {
    renderWithProviders(<Reading />);
    act(() =>
      startPictureSelection({ bookCode: 'english_vr', prayerIndex: 0, rowIndex: VERSES[0].index }),
    );
    // Tapping the only chosen row leaves an empty choice, not an ended one: the bar and its
    // Continue button are still there to be pressed.
    fireEvent.press(checkbox(VERSES[0].text));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(usePictureSelection.getState().composing).toBe(false);
  });

  it('ends the choice when another prayer is shown', () => {
    // Keeps the same bar mounted and changes only its prop, so the choice ends through an update
    // and not through a remount.
    function Switching() {
      const [prayer, setPrayer] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setPrayer(1)}>
            <Text>Next prayer</Text>
          </Pressable>
          <Reading prayerIndex={prayer} />
        </>
      );
    }
    renderWithProviders(<Switching />);
    act(() =>
      startPictureSelection({ bookCode: 'english_vr', prayerIndex: 0, rowIndex: VERSES[0].index }),
    );
    fireEvent.press(screen.getByText('Next prayer'));
    expect(usePictureSelection.getState().selection).toBeNull();
    expect(screen.queryByText(/Rows chosen/)).toBeNull();
  });
});
