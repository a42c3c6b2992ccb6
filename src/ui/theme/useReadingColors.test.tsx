/*
 * Checks that the night flag and the reading background change together, whether night reading
 * comes from the system scheme or from the reader's own switch. The probe prints both hooks'
 * answers in one text, so a mismatch between them fails the lookup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { setBackgroundColor, setNightReading } from '../../store/setters';
import { useStore } from '../../store/store';
import { PRAYER_DEFAULTS } from '../../store/prayerSection';
import { NIGHT_COLORS } from '../../theme/readingColors';
import { useEffectiveReadingColors, useNightReading } from './useReadingColors';

// The hook is replaced at its own module, and __esModule makes the import take `default` as the
// hook; react-native's export is then the mock that `scheme` controls.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

function Probe() {
  const night = useNightReading();
  const { reading } = useEffectiveReadingColors();
  return <Text>{`${night ? 'night' : 'day'} ${reading.background}`}</Text>;
}

const show = () => render(<Probe />);

beforeEach(() => {
  useStore.setState({ prayer: { ...PRAYER_DEFAULTS } });
  // A return value set by one test stays on the mock, so it is put back to light here.
  scheme.mockReturnValue('light');
});

describe('night reading hooks', () => {
  it('follow the system scheme by default', () => {
    scheme.mockReturnValue('dark');
    show();
    expect(screen.getByText(`night ${NIGHT_COLORS.background}`)).toBeTruthy();
  });

  // Night colours are worked out while drawing and the stored background is left alone, so
  // switching off needs no restoring step.
  it('follow the switch and bring the own background back when it is turned off', () => {
    act(() => {
      setBackgroundColor('#C3E4C6');
    });
    show();
    expect(screen.getByText('day #C3E4C6')).toBeTruthy();
    act(() => {
      setNightReading('on');
    });
    expect(screen.getByText(`night ${NIGHT_COLORS.background}`)).toBeTruthy();
    act(() => {
      setNightReading('off');
    });
    expect(screen.getByText('day #C3E4C6')).toBeTruthy();
  });
});
