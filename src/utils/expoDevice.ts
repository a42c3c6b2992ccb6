import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

/** What the device can tell of itself; an answer it cannot give is "unknown" or -1. */
export type DeviceLibrary = {
  getApiLevel: () => Promise<number>;
  getBuildNumber: () => string;
  getCarrier: () => Promise<string>;
  getDeviceType: () => Promise<string>;
  getFontScale: () => Promise<number>;
  getFreeDiskStorage: () => Promise<number>;
  getLastUpdateTime: () => Promise<number>;
  getModel: () => string;
  getSystemName: () => string;
  getSystemVersion: () => string;
  getMaxMemory: () => Promise<number>;
  getTotalMemory: () => Promise<number>;
  getUsedMemory: () => Promise<number>;
  getVersion: () => string;
  isLandscape: () => Promise<boolean>;
  isTablet: () => boolean;
  isLowRamDevice: () => boolean | 'unknown';
  isDisplayZoomed: () => boolean | 'unknown';
  getApplicationName: () => string;
  getBrand: () => string;
  getBundleId: () => string;
  getTotalDiskCapacity: () => Promise<number>;
  hasGms: () => Promise<boolean | 'unknown'>;
};

const UNKNOWN = 'unknown';
const NO_SIZE = -1;

const DEVICE_TYPE_NAMES: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: UNKNOWN,
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** The name of a device type as the crash reports and the build information show it. */
export const deviceTypeName = (type: Device.DeviceType | null | undefined): string =>
  type === null || type === undefined ? UNKNOWN : (DEVICE_TYPE_NAMES[type] ?? UNKNOWN);

const text = (value: string | null | undefined) => value ?? UNKNOWN;

/**
 * A fact this platform does not have (the last update time off Android, the memory limit in a
 * browser) is unknown, not a failure; any other failure is passed on to be reported.
 */
async function unlessUnavailable<T>(ask: () => Promise<T>, unknown: T): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return unknown;
    throw error;
  }
}
const size = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : NO_SIZE;

/** The facts from Expo's device and application modules. */
export const EXPO_DEVICE: DeviceLibrary = {
  getApiLevel: async () => size(Device.platformApiLevel),
  getBuildNumber: () => text(Application.nativeBuildVersion),
  // Neither module can tell the carrier, the free disk space or the memory in use.
  getCarrier: async () => UNKNOWN,
  getDeviceType: () =>
    unlessUnavailable(async () => deviceTypeName(await Device.getDeviceTypeAsync()), UNKNOWN),
  getFontScale: async () => PixelRatio.getFontScale(),
  getFreeDiskStorage: async () => NO_SIZE,
  getLastUpdateTime: () =>
    unlessUnavailable(
      async () => size((await Application.getLastUpdateTimeAsync()).getTime()),
      NO_SIZE,
    ),
  getModel: () => text(Device.modelName),
  getSystemName: () => text(Device.osName),
  getSystemVersion: () => text(Device.osVersion),
  getMaxMemory: () =>
    unlessUnavailable(async () => size(await Device.getMaxMemoryAsync()), NO_SIZE),
  getTotalMemory: async () => size(Device.totalMemory),
  getUsedMemory: async () => NO_SIZE,
  getVersion: () => text(Application.nativeApplicationVersion),
  isLandscape: async () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isLowRamDevice: () => UNKNOWN,
  isDisplayZoomed: () => UNKNOWN,
  getApplicationName: () => text(Application.applicationName),
  getBrand: () => text(Device.brand),
  getBundleId: () => text(Application.applicationId),
  getTotalDiskCapacity: async () => NO_SIZE,
  hasGms: async () => UNKNOWN,
};
