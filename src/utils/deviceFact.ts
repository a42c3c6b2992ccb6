import { loadDeviceLibrary, type DeviceLibrary } from './deviceLibrary';

/** A fact read from the device-information library, which may first have to be fetched. */
export function deviceFact(query: (device: DeviceLibrary) => unknown): () => Promise<unknown> {
  return async () => query(await loadDeviceLibrary());
}
