import { renderHook } from '@testing-library/react-native';
import { usePreviewPlace } from './SettingsColumns';

const mockWindow = { width: 0, height: 0 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

const windowOf = (width: number, height: number) => Object.assign(mockWindow, { width, height });

describe('usePreviewPlace', () => {
  it.each([
    { window: [390, 844], place: 'pinned', excerpt: 169 },
    { window: [1023, 900], place: 'pinned', excerpt: 180 },
    { window: [1024, 768], place: 'beside', excerpt: 384 },
    { window: [1440, 900], place: 'beside', excerpt: 450 },
    // A page zoomed to 200 %: pinning would leave the choices no room.
    { window: [720, 450], place: 'inline', excerpt: undefined },
    // Wide but short still stands beside: the preview has its own scroller there.
    { window: [1440, 450], place: 'beside', excerpt: 225 },
  ] as const)('a $window.0 × $window.1 window puts it $place', ({ window, place, excerpt }) => {
    windowOf(window[0], window[1]);
    const { result } = renderHook(() => usePreviewPlace());
    expect(result.current).toEqual({ place, excerptMaxHeight: excerpt });
  });
});
