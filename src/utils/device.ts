import DeviceInfo from 'react-native-device-info';

/** Asks the device-information service; an answer it cannot give becomes `fallback`. */
function askDevice<T>(query: () => T, fallback: T): T {
  try {
    return query();
  } catch {
    return fallback;
  }
}

/** Asked once: the answer does not change while the app runs. */
export const isTablet = askDevice(() => DeviceInfo.isTablet() === true, false);

/** "Handset", "Tablet", … as the system names it; "unknown" when it cannot tell. */
export function deviceType(): string {
  return askDevice(() => DeviceInfo.getDeviceType(), 'unknown');
}

export function isEmulator(): boolean {
  return askDevice(() => DeviceInfo.isEmulatorSync() === true, false);
}
