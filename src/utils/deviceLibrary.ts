import DeviceInfo from 'react-native-device-info';

export type DeviceLibrary = typeof DeviceInfo;

/** The device-information library, for the facts asked now and then (first launch, build info). */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  return Promise.resolve(DeviceInfo);
}
