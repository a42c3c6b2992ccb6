import type { DeviceLibrary } from './expoDevice';

/**
 * In a browser the device module (with its reading of the browser's name) is fetched the first
 * time a fact is asked (a first launch, the build information), so it stays out of the scripts
 * every start needs. The screen's own facts come from the page itself.
 */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  return Promise.all([import('./expoDevice'), import('./device')]).then(
    ([{ EXPO_DEVICE }, { isTablet, deviceType }]) => ({
      ...EXPO_DEVICE,
      isTablet: () => isTablet,
      getDeviceType: async () => deviceType(),
    }),
  );
}
