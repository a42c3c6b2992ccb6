import { EXPO_DEVICE, type DeviceLibrary } from './expoDevice';

export type { DeviceLibrary } from './expoDevice';

/** The device facts asked now and then (first launch, build information). */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  return Promise.resolve(EXPO_DEVICE);
}
