import { act, fireEvent, screen } from '@testing-library/react-native';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import { NavigationApp } from './NavigationApp';
import { navigationRef } from './navigationRef';

jest.mock('../telemetry/analytics', () => {
  const actual = jest.requireActual('../telemetry/analytics');
  return {
    analytics: { ...actual.analytics, track_screen_viewed: jest.fn(async () => undefined) },
  };
});

const viewed = () =>
  (analytics.track_screen_viewed as jest.Mock).mock.calls.map(([fields]) => fields.screen);

beforeEach(() => {
  jest.useFakeTimers();
  (analytics.track_screen_viewed as jest.Mock).mockClear();
  useStore.setState((s) => ({
    prayer: { ...s.prayer, selectedBookCode: 'english_vr', distractionFreeMode: false },
    app: { activeScreen: '', hasSeenLanguageScreen: 'en' },
  }));
});

afterEach(() => jest.useRealTimers());

async function startAtTabs() {
  renderWithProviders(<NavigationApp />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await screen.findByText('Prayer 1');
}

describe('NavigationApp', () => {
  it('reports each new screen once, and nothing for the tab already shown', async () => {
    await startAtTabs();
    expect(useStore.getState().app.activeScreen).toBe('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Main' }));
    expect(viewed()).toEqual(['Home', 'Catalog', 'MoreScreen', 'Home']);
    expect(useStore.getState().app.activeScreen).toBe('Home');
  });

  it('discards the More stack when its tab loses focus', async () => {
    await startAtTabs();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByLabelText('About app and about us'));
    fireEvent.press(screen.getByLabelText('Contact Us'));
    expect(await screen.findByRole('header', { name: 'Contact Us' })).toBeTruthy();
    // Screens of the More stack leave for Home this way; the tab bar is hidden there.
    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    expect(await screen.findByText('Prayer 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByLabelText('Settings')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Contact Us' })).toBeNull();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
  });

  it('shows the language screen until a language has been picked', () => {
    useStore.setState((s) => ({ app: { ...s.app, hasSeenLanguageScreen: false } }));
    renderWithProviders(<NavigationApp />);
    expect(screen.getByText('Ընտրեք լեզուն / Select Language / Выберите язык')).toBeTruthy();
  });
});
