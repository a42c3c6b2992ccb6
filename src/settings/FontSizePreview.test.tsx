/*
 * Tests the font-size preview through its drawn output: the two step buttons at the ends and
 * middle of the size range, then the excerpt for several books. `renderSizer` draws it with fixed
 * looks and returns the mock that receives the steps. The size is a fixed prop, so a press is
 * recorded but does not change what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { APP_FONT_SIZES } from '../theme/fonts';
import { FontSizePreview } from './FontSizePreview';
import { getPreviewLines } from './previewLines';

async function renderSizer(
  fontSize: number,
  selectedBookCode = 'english_vr',
  background = '#FFFFFF',
) {
  const stepFontSize = jest.fn();
  renderWithProviders(
    <FontSizePreview
      fontSize={fontSize}
      stepFontSize={stepFontSize}
      lineHeightFactor="1.3"
      textColor="#333333"
      fontFamily="Amar"
      selectedBookCode={selectedBookCode}
      textBackgroundColor={background}
    />,
  );
  // Lets the icon font settle.
  await act(async () => undefined);
  return stepFontSize;
}

/**
 * Finds a button by its accessible name, so a changed label fails the test too.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the font-size preview', () => {
  it.each([
    [APP_FONT_SIZES.MIN, true, false],
    [APP_FONT_SIZES.DEFAULT, false, false],
    [APP_FONT_SIZES.MAX, false, true],
  ])(
    'at size %i: decrease disabled %p, increase disabled %p',
    async (size, minDisabled, maxDisabled) => {
      const step = await renderSizer(size);
      const expectDisabled = (name: string, disabled: boolean) =>
        disabled ? expect(button(name)).toBeDisabled() : expect(button(name)).toBeEnabled();
      expectDisabled('Decrease Font Size', minDisabled);
      expectDisabled('Increase Font Size', maxDisabled);
      fireEvent.press(button('Decrease Font Size'));
      fireEvent.press(button('Increase Font Size'));
      // Both buttons are pressed at each size, and a disabled one must send nothing: the smallest
      // size gives only "+", the largest only "-", the default "-" and then "+".
      expect(step.mock.calls.flat()).toEqual([
        ...(minDisabled ? [] : ['-']),
        ...(maxDisabled ? [] : ['+']),
      ]);
      expect(screen.getByText(`Current font size ${size}px`)).toBeTruthy();
    },
  );

  it.each([
    ['orin_vas', 9],
    ['delan_kor', 6],
    ['grabar', 6],
    ['russian_vesk', 5],
    ['english_vr', 6],
    ['unknown', 0],
  ])('draws the excerpt of %s in %i rows with the pending look', async (code, count) => {
    await renderSizer(24, code);
    const lines = getPreviewLines(code);
    // Fixes the row count separately, because the loop below would pass without checking anything
    // if the list were empty, as it is for the unknown code.
    expect(lines).toHaveLength(count);
    for (const line of lines) {
      // `getByText` throws unless exactly one element matches, so each row must be drawn once as
      // its own text.
      expect(screen.getByText(line)).toHaveStyle({
        fontSize: 24,
        color: '#333333',
        fontFamily: 'Amar',
      });
    }
    expect(screen.getByText('Change font size')).toBeTruthy();
  });
});
