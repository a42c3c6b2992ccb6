import DeviceInfo from 'react-native-device-info';
import { reportError } from './report';

type Query = () => unknown;

/** The device facts asked for at first launch, in the order they are asked. */
export const DEVICE_PROP_QUERIES: readonly (readonly [string, Query])[] = [
  ['apiLevel', () => DeviceInfo.getApiLevel()],
  ['buildNumber', () => DeviceInfo.getBuildNumber()],
  ['carrier', () => DeviceInfo.getCarrier()],
  ['deviceType', () => DeviceInfo.getDeviceType()],
  ['fontScale', () => DeviceInfo.getFontScale()],
  ['freeDiskStorage', () => DeviceInfo.getFreeDiskStorage()],
  ['lastUpdateTime', () => DeviceInfo.getLastUpdateTime()],
  ['model', () => DeviceInfo.getModel()],
  ['systemName', () => DeviceInfo.getSystemName()],
  ['systemVersion', () => DeviceInfo.getSystemVersion()],
  ['maxMemory', () => DeviceInfo.getMaxMemory()],
  ['totalMemory', () => DeviceInfo.getTotalMemory()],
  ['usedMemory', () => DeviceInfo.getUsedMemory()],
  ['version', () => DeviceInfo.getVersion()],
  ['isLandscape', () => DeviceInfo.isLandscape()],
  ['isTablet', () => DeviceInfo.isTablet()],
  ['isLowRamDevice', () => DeviceInfo.isLowRamDevice()],
  ['isDisplayZoomed', () => DeviceInfo.isDisplayZoomed()],
  ['applicationName', () => DeviceInfo.getApplicationName()],
  ['brand', () => DeviceInfo.getBrand()],
  ['type', () => DeviceInfo.getDeviceType()],
  ['bundleId', () => DeviceInfo.getBundleId()],
  ['totalDiskCapacity', () => DeviceInfo.getTotalDiskCapacity()],
];

/** Asks each query in turn; a failing one is reported and the rest still run. Unknown answers stay unknown. */
export async function getDevicePropsOfInterest(): Promise<Record<string, unknown>> {
  const props: Record<string, unknown> = {};
  for (const [name, query] of DEVICE_PROP_QUERIES) {
    try {
      props[name] = await query();
    } catch (error) {
      props[name] = 'unknown';
      reportError(error, `device property ${name}`);
    }
  }
  return props;
}
