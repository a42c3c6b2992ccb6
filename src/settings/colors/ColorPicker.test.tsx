/*
 * Checks that the colour section stays mounted until its fade-out has run, and that reopening it
 * midway keeps it. Host holds the visible flag and the flip button toggles it, while fake timers
 * drive the fades. Whether the hint text is found tells whether the section is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ColorPicker, FADE_OUT_MS } from './ColorPicker';

// JS-driven fades, so fake timers step through them as on the web.
jest.mock('../../utils/platform', () => ({ isIOS: false, isAndroid: false }));

const HINT = 'Swipe left or right to choose a color, the preview will be above.';

function picker(isVisible: boolean) {
  return (
    <ColorPicker
      isVisible={isVisible}
      selectedTextColor="#123456"
      setSelectedTextColor={jest.fn()}
      selectedBackgroundColor="#parch"
      setSelectedBackgroundColor={jest.fn()}
      selectedTheme="BLUE"
      setSelectedTheme={jest.fn()}
    />
  );
}

/** Holds the open state as the settings screen does, flipped by a button. */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="flip"
        onPress={() => setVisible((v) => !v)}
      />
      {picker(visible)}
    </>
  );
}

const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'flip' }));

describe('the colour section', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays until its fade-out ends, and a quick reopen keeps it', async () => {
    renderWithProviders(<Host />);
    expect(screen.queryByText(HINT)).toBeNull();
    toggle();
    expect(screen.getByText(HINT)).toBeTruthy();
    // A text colour outside the palette marks no swatch; the parchment is the chosen background.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Parchment', 'Blue']);

    toggle();
    // Half of 180 ms is 90 ms, so the fade-out is still running and the content has to be there.
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS / 2));
    expect(screen.getByText(HINT)).toBeTruthy();
    toggle();
    // These 540 ms outlast the 220 ms fade-in and the rest of the interrupted fade-out, so a stale
    // end callback would have removed the section by now.
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS * 3));
    expect(screen.getByText(HINT)).toBeTruthy();

    toggle();
    // Nothing interrupts this fade-out, so it reports finished and the section goes.
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS * 3));
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
