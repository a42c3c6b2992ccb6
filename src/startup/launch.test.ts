/*
 * Runs the launch sequence with the analytics calls replaced by spies that write into one shared
 * list, so the tests check the order of the calls as well as which were made. The install id and
 * the first-launch marker are read back through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { analytics } from '../telemetry/analytics';
import { everLaunched, getUUID, onAppLaunch } from './launch';

// A fixed id lets the test compare the stored value exactly.
jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b' }));

const calls: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the spies below keep pushing into this same array.
  calls.length = 0;
  jest.clearAllMocks();
  // With no marker stored, each test begins as a first launch.
  await AsyncStorage.clear();
  jest
    .spyOn(analytics, 'track_app_opened')
    .mockImplementation(async () => void calls.push('track_app_opened'));
  jest
    .spyOn(analytics, 'setGlobalAnalyticsTag')
    .mockImplementation(async (key, value) => void calls.push(`tag ${key}=${value}`));
  jest
    .spyOn(analytics, 'track_application_host_store')
    .mockImplementation(async ({ store }) => void calls.push(`host ${store}`));
  jest
    .spyOn(analytics, 'track_device_props')
    .mockImplementation(async () => void calls.push('track_device_props'));
});

describe('launch sequence', () => {
  it('records the first launch and the install id, then only opens on later launches', async () => {
    await onAppLaunch();
    expect(calls).toEqual([
      'track_app_opened',
      'tag application_host_store=website_download',
      'host website_download',
      'track_device_props',
    ]);
    expect(await AsyncStorage.getItem('appEverLaunched')).toBe('true');
    expect(await getUUID()).toBe('6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b');

    calls.length = 0;
    // The mocked generator gives the same id every time, so a second launch that wrote it again
    // would go unseen; a different value planted here would be overwritten and show it.
    await AsyncStorage.setItem('uuid', 'kept');
    await onAppLaunch();
    expect(calls).toEqual(['track_app_opened']);
    expect(await getUUID()).toBe('kept');
  });

  it('counts a key-value store that fails as a first launch and reports it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await everLaunched()).toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
