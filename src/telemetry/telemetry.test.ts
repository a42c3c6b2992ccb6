import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { analytics } from './analytics';
import { withoutPrivateText } from './crashPrivacy';
import { initCrashReporter } from './crashReporter';
import { DEVICE_PROP_QUERIES, getDevicePropsOfInterest } from './deviceProps';

beforeEach(() => jest.clearAllMocks());

describe('crash reporter set-up', () => {
  it('initialises with the options, then sets the four tags in order', () => {
    initCrashReporter('http://key@127.0.0.1:9/1');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'http://key@127.0.0.1:9/1',
      enabled: true,
      environment: 'production',
      release: 'orvandel@1.0.0+0000000',
      dist: '0000000',
      beforeBreadcrumb: withoutPrivateText,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      attachStacktrace: true,
    });
    const tags = (Sentry.setTag as jest.Mock).mock.calls;
    expect(tags.map(([key]) => key)).toEqual([
      'platform',
      'device_type',
      'application_host_store',
      'is_real_device',
    ]);
    expect(tags[0][1]).toBe('ios');
    expect(tags[2][1]).toBe('website_download');
    expect((Sentry.init as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (Sentry.setTag as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it.each([
    [true, 'ios_simulator'],
    [false, 'real_device'],
  ])('names an emulator (%s) as %s', (emulator, tag) => {
    jest.replaceProperty(Device, 'isDevice', !emulator);
    initCrashReporter('');
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: false, dsn: undefined }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('is_real_device', tag);
  });
});

describe('the release a report names', () => {
  it('is the revision the build says it was made from', () => {
    process.env.EXPO_PUBLIC_BUILD_ID = 'abc1234';
    let init: jest.Mock | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const reporter = require('./crashReporter') as typeof import('./crashReporter');
      init = (require('@sentry/react-native') as typeof Sentry).init as jest.Mock;
      /* eslint-enable @typescript-eslint/no-require-imports */
      reporter.initCrashReporter('http://key@127.0.0.1:9/1');
    });
    delete process.env.EXPO_PUBLIC_BUILD_ID;
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ release: 'orvandel@1.0.0+abc1234', dist: 'abc1234' }),
    );
  });
});

describe('what a report carries', () => {
  const NOTE = 'For the hard days with my mother';
  it.each([
    ['a press on a row', { category: 'ui.click', message: `div > span "${NOTE}"` }, false],
    ['typing in a note', { category: 'ui.input', message: `textarea "${NOTE}"` }, false],
    ['a console line', { category: 'console', message: NOTE }, false],
    ['a touch on phones', { category: 'touch', message: NOTE }, false],
    ['a load of a recording', { category: 'fetch', data: { url: 'http://f/1.mp3' } }, true],
    ['a change of screen', { category: 'navigation', data: { to: '/prayer/12' } }, true],
  ])('%s', (_name, breadcrumb, kept) => {
    expect(withoutPrivateText(breadcrumb)).toBe(kept ? breadcrumb : null);
  });
});

describe('device properties', () => {
  it('asks all 23, reports a failing one once and still asks the rest', async () => {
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
    await expect(analytics.track_screen_viewed({ screen: 'Home' })).resolves.toBeUndefined();
    await expect(analytics.track_share_app_pressed()).resolves.toBeUndefined();
    await expect(analytics.init()).resolves.toBeUndefined();
  });
});
