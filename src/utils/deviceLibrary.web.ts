import type { DeviceLibrary } from './deviceLibrary';

/**
 * In a browser the library is fetched the first time a fact is asked (a first launch, the build
 * information), so it stays out of the scripts every start needs.
 */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  return import('react-native-device-info').then((m) => m.default);
}
