/*
 * Renders the sheet alone and then both title bar pickers, presses rows as a user would, and
 * checks the store, the analytics calls and the interface language. The tests share one store, so
 * the chosen codes are set again before each test, and spies on analytics are restored after each.
 * Choices of a version pass through awaited calls and need waitFor, whereas a choice of reader is
 * stored within the press itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { i18n } from '../i18n/i18n';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { renderWithProviders } from '../test/renderWithProviders';
import { HomeBookPicker } from './HomeBookPicker';
import { HomeReaderPicker } from './HomeReaderPicker';
import { PickerSheet } from './PickerSheet';

// The badges are decorative, hidden from assistive technology.
jest.mock('../telemetry/report', () => ({ reportError: jest.fn() }));

/**
 * Badges and the check mark are aria-hidden, so text and test id queries need this option to find
 * them.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The fields are not called code and name, which shows that the sheet reads them through its
 * props; the numeric ids show that values need not be strings.
 */
const ITEMS = [
  { id: 1, caption: 'One' },
  { id: 2, caption: 'Two' },
];

/**
 * Spreads the present prayer fields first, so those not named here keep their values.
 */
function setStored(fields: Partial<ReturnType<typeof useStore.getState>['prayer']>) {
  useStore.setState((s) => ({ prayer: { ...s.prayer, ...fields } }));
}

/**
 * Rows may appear only after the press has returned, because HomeBookPicker awaits its tracking
 * call before it opens the sheet.
 */
async function openSheet(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
}

/**
 * The rows stay mounted while the sheet slides out, so their absence has to be waited for.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByRole('radio')).toBeNull());

// With english_vr stored at the start, choosing it again is the case in which the version does not
// change.
beforeEach(() => {
  setStored({ selectedBookCode: 'english_vr', selectedReaderCode: 'tavel_orin' });
});
afterEach(() => jest.restoreAllMocks());

describe('PickerSheet', () => {
  it('marks the entry of the given value, reports taps and never closes itself', () => {
    const setValue = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <PickerSheet
        modalVisible
        onBackdropPress={onBackdropPress}
        value={2}
        setValue={setValue}
        items={ITEMS}
        itemLabelProp="caption"
        itemValueProp="id"
        title="Pick one"
        renderItemLeft={(item) => <Text>#{item.id}</Text>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Pick one' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'One' })).not.toBeChecked();
    expect(screen.getByText('#1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(setValue).toHaveBeenCalledWith(1);
    // The mocked setValue changes nothing and modalVisible stays true, so the row must still be
    // there.
    expect(screen.getByRole('radio', { name: 'One' })).toBeOnTheScreen();

    // The system back action (and Escape on the web) counts as a backdrop tap.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('slides out before it leaves the screen once its owner hides it', () => {
    // Fake timers let the test look at the sheet in the middle of its closing motion.
    jest.useFakeTimers();
    const props = {
      onBackdropPress: jest.fn(),
      value: 1,
      setValue: jest.fn(),
      items: ITEMS,
      itemLabelProp: 'caption' as const,
      itemValueProp: 'id' as const,
    };
    // Holds the visible flag as a real owner does, so hiding reaches the sheet as a changed prop.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable role="button" accessibilityLabel="hide" onPress={() => setVisible(false)} />
          <PickerSheet modalVisible={visible} {...props} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'hide' }));
    // The modal's visible follows mounted, which outlasts modalVisible until the motion ends.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The handler is dropped as soon as closing starts, so a second back action cannot dismiss the
    // sheet twice.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    jest.useRealTimers();
  });
});

describe('HomeBookPicker', () => {
  it.each([
    // chosen, tag expected, language after
    ['russian_vesk', true, 'ru'],
    ['grabar', true, 'am'],
    ['english_vr', false, 'en'],
  ] as const)(
    'choosing %s: confirm event, tag %s, language %s, sheet stays open',
    async (code, tagged, lang) => {
      const confirm = jest.spyOn(analytics, 'track_swap_book_confirm_pressed');
      const tag = jest.spyOn(analytics, 'setGlobalAnalyticsTag');
      const opened = jest.spyOn(analytics, 'track_swap_book_icon_pressed');
      renderWithProviders(<HomeBookPicker />, 'en');
      await openSheet('Select translation');
      expect(opened).toHaveBeenCalledTimes(1);
      const names = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
      // Each version under its own name, with the interface's name for it where that differs.
      expect(names.slice(0, 2)).toEqual(['English', 'Русский, Russian']);
      expect(names[4]).toBe('Գրաբար, Classical Armenian');
      // Two of the five versions carry this badge, orin_vas and delan_kor; grabar has its own,
      // 'ԳՐ'.
      expect(screen.getAllByText('ՀԱ', HIDDEN_TOO)).toHaveLength(2);

      // The row is found by position because its accessible name changes with the interface
      // language: 'Русский, Russian' becomes 'Русский' once Russian is chosen. This list must keep
      // the order of the rows.
      const position = ['english_vr', 'russian_vesk', 'orin_vas', 'delan_kor', 'grabar'].indexOf(
        code,
      );
      const entry = screen.getAllByRole('radio')[position];
      fireEvent.press(entry);
      // chooseBook writes the store only after its analytics calls have settled.
      await waitFor(() => expect(useStore.getState().prayer.selectedBookCode).toBe(code));

      expect(confirm).toHaveBeenCalledWith({ book: code });
      // The tag is set only when the code differs from the stored one, so english_vr gets a
      // confirm event but no tag.
      if (tagged) expect(tag).toHaveBeenCalledWith('book', code);
      else expect(tag).not.toHaveBeenCalled();
      expect(i18n.language).toBe(lang);
      expect(useStore.getState().prayer.selectedBookCode).toBe(code);
      expect(screen.getAllByRole('radio')[position]).toBeChecked();
      // Only the chosen row carries a check mark.
      expect(screen.getAllByTestId('picker-mark', HIDDEN_TOO)).toHaveLength(1);
    },
  );

  it('a backdrop tap after choosing Russian keeps Russian and closes the sheet', async () => {
    const backdrop = jest.spyOn(analytics, 'track_swap_book_modal_backdrop_pressed');
    renderWithProviders(<HomeBookPicker />, 'en');
    await openSheet('Select translation');
    fireEvent.press(screen.getByRole('radio', { name: 'Русский, Russian' }));
    // The Russian heading shows that the choice has been stored, the interface has switched and
    // the sheet is still open, so the dismissal below comes after all of these.
    expect(await screen.findByRole('heading', { name: 'Выбрать перевод' })).toBeOnTheScreen();

    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await sheetClosed();
    expect(backdrop).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('ru');
  });

  it('a failing analytics call is reported and the version still changes', async () => {
    // The rejection is caught in announce, so chooseBook goes on to store the code.
    jest.spyOn(analytics, 'track_swap_book_confirm_pressed').mockRejectedValue(new Error('down'));
    renderWithProviders(<HomeBookPicker />, 'en');
    await openSheet('Select translation');
    fireEvent.press(screen.getByRole('radio', { name: 'Русский, Russian' }));
    await waitFor(() => expect(useStore.getState().prayer.selectedBookCode).toBe('russian_vesk'));
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'book confirm');
  });
});

describe('HomeReaderPicker', () => {
  it.each(['ivel_dorsk', 'tavel_orin'])(
    'choosing %s stores it and closes the sheet at once',
    async (code) => {
      renderWithProviders(<HomeReaderPicker />, 'en');
      await openSheet('Select reader');
      expect(screen.getByRole('heading', { name: 'Select reader' })).toBeOnTheScreen();
      // Three readers carry the Armenian badge and one the Russian, matching READER_BADGES.
      expect(screen.getAllByText('ՀԱ', HIDDEN_TOO)).toHaveLength(3);
      expect(screen.getAllByText('RU', HIDDEN_TOO)).toHaveLength(1);
      const names = ['tavel_orin', 'ter_valdin', 'kes_ardol', 'ivel_dorsk'];
      fireEvent.press(screen.getAllByRole('radio')[names.indexOf(code)]);
      // Checked without waiting, since the setter runs directly in the press handler. For
      // tavel_orin the value was stored already, so that case mainly shows that the sheet closes.
      expect(useStore.getState().prayer.selectedReaderCode).toBe(code);
      await sheetClosed();
      // Unlike a version, a reader leaves the interface language alone, even ivel_dorsk with
      // Russian recordings.
      expect(i18n.language).toBe('en');
    },
  );
});
