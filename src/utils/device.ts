import * as Device from 'expo-device';
import { deviceTypeName } from './expoDevice';

/** Asks the device module; an answer it cannot give becomes `fallback`. */
function askDevice<T>(query: () => T, fallback: T): T {
  try {
    return query();
  } catch {
    return fallback;
  }
}

/** Asked once: the answer does not change while the app runs. */
export const isTablet = askDevice(() => Device.deviceType === Device.DeviceType.TABLET, false);

/** "Handset", "Tablet", … as the crash reports name it; "unknown" when it cannot tell. */
export function deviceType(): string {
  return askDevice(() => deviceTypeName(Device.deviceType), 'unknown');
}

export function isEmulator(): boolean {
  return askDevice(() => !Device.isDevice, false);
}
