/*
 * Sends the analytics of a start and keeps two AsyncStorage records, a marker that the app has run
 * here and an install id. onAppLaunch reports the opening, and only when everLaunched answers
 * false does it store an id and send the one-time properties. Storage failures are reported and
 * become return values, so they do not break the sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from '../platform/randomUUID';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { APP_MANIFEST } from '../config/manifest';

const EVER_LAUNCHED_KEY = 'appEverLaunched';
const UUID_KEY = 'uuid';

/** True when the app has run here before; the first call on a device records the fact. */
export async function everLaunched(): Promise<boolean> {
  try {
    const value = await AsyncStorage.getItem(EVER_LAUNCHED_KEY);
    if (value) return true;
    // Asking the question sets the marker, so a second call answers true even if the other
    // first-launch steps have not finished.
    await AsyncStorage.setItem(EVER_LAUNCHED_KEY, 'true');
    return false;
  } catch (error) {
    reportError(error, 'first-launch marker');
    return false;
  }
}

async function setUUID(id: string): Promise<void | false> {
  try {
    await AsyncStorage.setItem(UUID_KEY, id);
  } catch (error) {
    reportError(error, 'storing the install id');
    return false;
  }
}

/**
 * Gives null when no id is stored and false when the read failed, so a caller that cares must
 * compare strictly.
 */
export async function getUUID(): Promise<string | null | false> {
  try {
    return await AsyncStorage.getItem(UUID_KEY);
  } catch (error) {
    reportError(error, 'reading the install id');
    return false;
  }
}

/** Runs once when the root is first shown; nothing waits for it. */
export async function onAppLaunch(): Promise<void> {
  await analytics.track_app_opened();
  // Going on past this point would replace the install id with a new one.
  if (await everLaunched()) return;
  await setUUID(randomUUID());
  await analytics.setGlobalAnalyticsTag(
    'application_host_store',
    APP_MANIFEST.applicationHostStore,
  );
  await analytics.track_application_host_store({ store: APP_MANIFEST.applicationHostStore });
  await analytics.track_device_props();
}
