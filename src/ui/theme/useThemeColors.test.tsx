/*
 * Checks which colour set the theme hooks return for each mix of the night setting and the system
 * scheme, and that a mounted reader follows the switch. The probe reads the stored style, BLUE,
 * and a fixed one, PURPLE, side by side, so both hooks are held to the same night rule.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { PRAYER_DEFAULTS } from '../../store/prayerSection';
import { setNightReading } from '../../store/setters';
import { useStore } from '../../store/store';
import { NIGHT_THEMES } from '../../theme/nightThemes';
import type { NightReading } from '../../theme/readingColors';
import { useThemeColors, useThemeColorsOf } from './ThemeProvider';
import type { ThemeName } from '../../theme/colors';
import { THEMES, type ThemeColors } from '../../theme/themes';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

/** Which set a hook gave: by day the very objects screens had before night reading existed. */
const kind = (colors: ThemeColors, name: ThemeName) => {
  if (colors === THEMES[name].THEME_COLORS) return 'day';
  return colors === NIGHT_THEMES[name] ? 'night' : 'other';
};

function Probe() {
  const current = useThemeColors();
  // Differs from the stored BLUE on purpose: the hook must use the name it is given, yet still
  // obey the stored night setting.
  const chosen = useThemeColorsOf('PURPLE');
  return (
    <>
      <Text>{current.PARCHMENT}</Text>
      <Text>{`${kind(current, 'BLUE')} ${kind(chosen, 'PURPLE')}`}</Text>
    </>
  );
}
const show = () => render(<Probe />);

beforeEach(() => {
  useStore.setState({ prayer: { ...PRAYER_DEFAULTS, theme: 'BLUE' } });
});

describe('useThemeColors', () => {
  // Only 'system' looks at the scheme, and there 'unspecified' counts as day; 'on' and 'off' win
  // over it, so 'off' with a dark system stays day.
  it.each<[NightReading, 'light' | 'dark' | 'unspecified', boolean]>([
    ['system', 'light', false],
    ['system', 'unspecified', false],
    ['system', 'dark', true],
    ['off', 'dark', false],
    ['on', 'light', true],
  ])('mode %s with the system %s: night set %s', (mode, system, night) => {
    scheme.mockReturnValue(system);
    // Stored before the probe is mounted, so no act is needed.
    useStore.setState((s) => ({ prayer: { ...s.prayer, nightReading: mode } }));
    show();
    expect(screen.getByText(night ? 'night night' : 'day day')).toBeTruthy();
  });

  it('turns every reader dark and back with the switch', () => {
    // The defaults leave the setting to the system, so light gives the day set until the switch is
    // turned on.
    scheme.mockReturnValue('light');
    show();
    expect(screen.getByText(THEMES.BLUE.THEME_COLORS.PARCHMENT)).toBeTruthy();
    act(() => {
      setNightReading('on');
    });
    expect(screen.getByText(NIGHT_THEMES.BLUE.PARCHMENT)).toBeTruthy();
    act(() => {
      setNightReading('off');
    });
    expect(screen.getByText(THEMES.BLUE.THEME_COLORS.PARCHMENT)).toBeTruthy();
  });
});
