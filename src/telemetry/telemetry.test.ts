/*
 * Checks telemetry through Jest mocks: what crash reporter set-up hands to Sentry and in which
 * order, how the device property collector copes with queries that reject or return null, and that
 * the event calls resolve with nothing. Sentry's functions must already be mocks when these tests
 * run, because their recorded calls are read directly. Single modules are bent per test with
 * one-time rejections or replaced properties.
 */
import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { analytics } from './analytics';
import { initCrashReporter } from './crashReporter';
import { DEVICE_PROP_QUERIES, getDevicePropsOfInterest } from './deviceProps';

// Clears recorded calls only, so that a count such as the single captureException below belongs to
// one test. Mock implementations survive this.
beforeEach(() => jest.clearAllMocks());

describe('crash reporter set-up', () => {
  it('initialises with the options, then sets the four tags in order', () => {
    initCrashReporter('http://key@127.0.0.1:9/1');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'http://key@127.0.0.1:9/1',
      enabled: true,
      environment: 'production',
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      attachStacktrace: true,
    });
    // Each recorded call is its argument list, so `tags[2][1]` is the value given with the third
    // key.
    const tags = (Sentry.setTag as jest.Mock).mock.calls;
    expect(tags.map(([key]) => key)).toEqual([
      'platform',
      'device_type',
      'application_host_store',
      'is_real_device',
    ]);
    expect(tags[0][1]).toBe('ios');
    expect(tags[2][1]).toBe('website_download');
    // Jest numbers the calls of all mocks from one shared counter, so comparing the first numbers
    // proves that init ran before any tag was set.
    expect((Sentry.init as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (Sentry.setTag as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it.each([
    [true, 'ios_simulator'],
    [false, 'real_device'],
  ])('names an emulator (%s) as %s', (emulator, tag) => {
    // `isDevice` is the opposite of the table's flag: an emulator (true) needs `isDevice` false.
    jest.replaceProperty(Device, 'isDevice', !emulator);
    initCrashReporter('');
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: false, dsn: undefined }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('is_real_device', tag);
  });
});

describe('device properties', () => {
  it('asks all 23, reports a failing one once and still asks the rest', async () => {
    // The number is pinned here and again on the result's keys, so adding or dropping a query
    // means changing both.
    expect(DEVICE_PROP_QUERIES).toHaveLength(23);
    // The time of the last update is an Android fact: elsewhere the module refuses it.
    jest
      .spyOn(Application, 'getLastUpdateTimeAsync')
      .mockRejectedValueOnce(new Error('not on this platform'));
    const maxMemory = jest.spyOn(Device, 'getMaxMemoryAsync').mockResolvedValueOnce(512);
    const props = await getDevicePropsOfInterest();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(props.lastUpdateTime).toBe('unknown');
    expect(maxMemory).toHaveBeenCalled();
    expect(props.maxMemory).toBe(512);
    expect(Object.keys(props)).toHaveLength(23);
  });

  it('takes a fact this platform does not have for unknown, not for a failure', async () => {
    // The code makes the difference: a plain Error above gives 'unknown' and one report, while
    // this one gives -1 and no report.
    const unavailable = Object.assign(new Error('not available on web'), {
      code: 'ERR_UNAVAILABLE',
    });
    jest.spyOn(Application, 'getLastUpdateTimeAsync').mockRejectedValueOnce(unavailable);
    jest.spyOn(Device, 'getMaxMemoryAsync').mockRejectedValueOnce(unavailable);
    const props = await getDevicePropsOfInterest();
    expect([props.lastUpdateTime, props.maxMemory]).toEqual([-1, -1]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('never throws for facts the device cannot give, and says they are unknown', async () => {
    jest.replaceProperty(Device, 'modelName', null);
    jest.replaceProperty(Device, 'totalMemory', null);
    const props = await getDevicePropsOfInterest();
    expect([props.model, props.totalMemory, props.carrier]).toEqual(['unknown', -1, 'unknown']);
  });

  it('every event operation completes without effect', async () => {
    // `resolves` also fails the test when the promise rejects, so this covers errors as well as
    // stray results.
    await expect(analytics.track_screen_viewed({ screen: 'Home' })).resolves.toBeUndefined();
    await expect(analytics.track_share_app_pressed()).resolves.toBeUndefined();
    await expect(analytics.init()).resolves.toBeUndefined();
  });
});
