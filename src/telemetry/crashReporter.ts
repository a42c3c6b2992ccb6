import { Platform } from 'react-native';
import { APP_MANIFEST } from '../config/manifest';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { deviceType, isEmulator } from '../utils/device';
import { withoutPrivateText } from './crashPrivacy';
import { reportError } from './report';
import * as Sentry from './sentryClient';

/** Tags every report carries, in the order they are set. */
function crashReportTags(): [string, string][] {
  const emulator = isEmulator();
  return [
    // The platform actually running, so iOS and web reports are not filed as Android.
    ['platform', Platform.OS],
    ['device_type', deviceType()],
    ['application_host_store', APP_MANIFEST.applicationHostStore],
    [
      'is_real_device',
      !emulator ? 'real_device' : Platform.OS === 'android' ? 'android_emulator' : 'ios_simulator',
    ],
  ];
}

const BUILD = BUILD_SETTINGS.buildId || APP_MANIFEST.gitCommit;

/** The build a report comes from: the app's version and the build's revision. */
const CRASH_RELEASE = {
  release: `${APP_MANIFEST.name.toLowerCase()}@${APP_MANIFEST.version}+${BUILD}`,
  dist: BUILD,
};

/** Starts the reporter; with no address configured it stays off but every call still works. */
export function initCrashReporter(dsn: string = BUILD_SETTINGS.crashReportDsn): void {
  try {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      environment: APP_MANIFEST.environment,
      ...CRASH_RELEASE,
      beforeBreadcrumb: withoutPrivateText,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      attachStacktrace: true,
    });
    for (const [key, value] of crashReportTags()) Sentry.setTag(key, value);
  } catch (error) {
    reportError(error, 'crash reporter init');
  }
}

export const wrapRoot = Sentry.wrap;
