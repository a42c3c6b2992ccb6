/*
 * Renders the navigation tree under fake timers, drives it by pressing tabs and by calling
 * navigationRef or showPrayer, and then checks the visible text, the current route, the store and
 * the reported screens. Prayers on screen count from 1 while the store and getShownPrayer count
 * from 0, so "Prayer 6" is index 5. The store is shared between tests and is therefore set anew
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { renderWithProviders } from '../test/renderWithProviders';
import { NavigationApp } from './NavigationApp';
import { navigationRef } from '../routes/navigationRef';
import { getShownPrayer, showPrayer } from '../routes/shownPrayer';

// Only track_screen_viewed is replaced, by a function that resolves at once; the other members of
// analytics stay the actual ones. The mocked module exports nothing besides analytics.
jest.mock('../telemetry/analytics', () => {
  const actual = jest.requireActual('../telemetry/analytics');
  return {
    analytics: { ...actual.analytics, track_screen_viewed: jest.fn(async () => undefined) },
  };
});

/**
 * The screen names in the order they were reported since the mock was last cleared.
 */
const viewed = () =>
  (analytics.track_screen_viewed as jest.Mock).mock.calls.map(([fields]) => fields.screen);

beforeEach(() => {
  jest.useFakeTimers();
  (analytics.track_screen_viewed as jest.Mock).mockClear();
  // A truthy hasSeenLanguageScreen skips the language screen, and the empty activeScreen lets a
  // test see that the app fills it in.
  useStore.setState((s) => ({
    prayer: {
      ...s.prayer,
      selectedBookCode: 'english_vr',
      distractionFreeMode: false,
      prayerIndex: 0,
    },
    app: { activeScreen: '', hasSeenLanguageScreen: 'en' },
  }));
});

// Fake timers must not stay in force for whatever runs after the test.
afterEach(() => jest.useRealTimers());

async function startAtTabs() {
  renderWithProviders(<NavigationApp />);
  // One second of fake time takes the app from the splash screen to the tabs; the async form of
  // act also lets pending promises settle.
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
    // Pressing the tab already shown leaves the current route as it is, so the list below holds
    // Catalog once.
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Main' }));
    // The More tab is reported as MoreScreen because getCurrentRoute goes down to the innermost
    // focused screen.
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
    // The stack was left two screens deep, so finding Settings again proves that it went back to
    // its root.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByLabelText('Settings')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Contact Us' })).toBeNull();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
  });

  it('shows the prayer its route names, and the store keeps the last one read', async () => {
    // Set before the first render, since the Home tab takes its initial prayer from the store:
    // index 4 opens prayer 5. startAtTabs cannot be used here because it waits for prayer 1.
    useStore.setState((s) => ({ prayer: { ...s.prayer, prayerIndex: 4 } }));
    renderWithProviders(<NavigationApp />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // No prayer named yet: the reading view opens the last one read.
    expect(await screen.findByText('Prayer 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next prayer'));
    expect(await screen.findByText('Prayer 6')).toBeTruthy();
    expect(getShownPrayer()).toBe(5);
    expect(useStore.getState().prayer.prayerIndex).toBe(5);
  });

  it('shows a prayer chosen behind another tab there, without leaving that tab', async () => {
    await startAtTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    // The index reaches the store at once although Catalog stays in front; the reading view shows
    // it as prayer 41 when its tab is opened.
    act(() => showPrayer(40));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
    expect(useStore.getState().prayer.prayerIndex).toBe(40);
    fireEvent.press(screen.getByRole('button', { name: 'Main' }));
    expect(await screen.findByText('Prayer 41')).toBeTruthy();
  });

  it('opens a catalogue entry on the reading view, and later ways there keep it', async () => {
    await startAtTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    fireEvent.press(await screen.findByText('Prayer 8'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The entry labelled Prayer 8 is index 7, which has to survive the visit to the More tab
    // below.
    expect(getShownPrayer()).toBe(7);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // A way back that names no prayer (as Apply in the settings) opens the one last read.
    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    expect(getShownPrayer()).toBe(7);
    expect(await screen.findByText('Prayer 8')).toBeTruthy();
    expect(useStore.getState().prayer.prayerIndex).toBe(7);
  });

  it('shows the language screen until a language has been picked', () => {
    // No timers need advancing here, because the language screen takes the place of the whole
    // navigation container, splash included.
    useStore.setState((s) => ({ app: { ...s.app, hasSeenLanguageScreen: false } }));
    renderWithProviders(<NavigationApp />);
    expect(screen.getByText('Ընտրեք լեզուն / Select Language / Выберите язык')).toBeTruthy();
  });
});
