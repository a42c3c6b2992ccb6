/*
 * Pins the colour values derived for the styles, then checks that the theme hooks follow the style
 * held in the store. The store is not reset between tests, so each hook test stores its own style
 * before drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStore } from '../../store/store';
import { PALETTE_AND_SHADED_COLORS, THEME_NAMES } from '../../theme/colors';
import { useTheme, useThemeColors } from './ThemeProvider';
import { THEMES, getThemeColors } from '../../theme/themes';

describe('theme colour sets', () => {
  it('derive the primaries from the style colour', () => {
    // Each channel is scaled and rounded down. For PRIMARY_DARK_10, 0D 61 5C is 13, 97, 92; nine
    // tenths give 11.7, 87.3, 82.8, hence 0b 57 52.
    expect(getThemeColors('GREEN')).toMatchObject({
      PRIMARY: '#0D615C',
      PRIMARY_DARK_10: '#0b5752',
      PRIMARY_DARK_80: '#021312',
    });
    expect(getThemeColors('PURPLE').RED).toBe('#781313');
    expect(getThemeColors('RED').PRIMARY_LIGHT_30).toBe('#9c1818');
    expect(getThemeColors('BLUE').PRIMARY_DARK_40).toBe('#002b43');
  });

  it.each(THEME_NAMES)('%s carries the shared palette', (name) => {
    expect(THEMES[name].THEME_COLORS).toMatchObject({
      WHITE_DARK_1: '#e5e5e5',
      SAND_DARK_40: '#806f52',
    });
  });

  it('keeps black black when whitened', () => {
    // A whitening that added to the channels instead of scaling them would fail here.
    expect(PALETTE_AND_SHADED_COLORS.BLACK_WHITEN_4).toBe('#000000');
  });
});

function Probe() {
  const { theme } = useTheme();
  const colors = useThemeColors();
  return (
    <Text>
      {theme} {colors.PRIMARY}
    </Text>
  );
}

/**
 * The cast lets a name outside the known styles, such as NEON, reach the store; the spread keeps
 * the other prayer settings.
 */
const storeTheme = (theme: string) =>
  useStore.setState((s) => ({ prayer: { ...s.prayer, theme: theme as 'BLUE' } }));

describe('the colour style in use', () => {
  it.each([
    ['BLUE', 'BLUE #004970'],
    ['NEON', 'GREEN #0D615C'],
  ])('is the stored style %s, an unknown one read as the default', (stored, shown) => {
    storeTheme(stored);
    render(<Probe />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Applied settings, restored defaults and another tab all change the stored style only.
  it('follows every change of the stored style', async () => {
    storeTheme('GREEN');
    render(<Probe />);
    await act(async () => {
      storeTheme('BLUE');
    });
    expect(screen.getByText('BLUE #004970')).toBeTruthy();
  });
});
