/*
 * Holds a fixed table of named device queries and runs it one by one into a plain record. A
 * failure costs only its own entry: the name gets the text 'unknown', the error is reported and
 * the loop goes on. The names `deviceType` and `type` both ask `getDeviceType`, so they normally
 * hold the same answer.
 */
import { deviceFact } from '../utils/deviceFact';
import { reportError } from './report';

/**
 * The result may be a plain value or a promise, since the caller awaits it either way.
 */
type Query = () => unknown;

/** The device facts asked for at first launch, in the order they are asked. */
export const DEVICE_PROP_QUERIES: readonly (readonly [string, Query])[] = [
  ['apiLevel', deviceFact((d) => d.getApiLevel())],
  ['buildNumber', deviceFact((d) => d.getBuildNumber())],
  ['carrier', deviceFact((d) => d.getCarrier())],
  ['deviceType', deviceFact((d) => d.getDeviceType())],
  ['fontScale', deviceFact((d) => d.getFontScale())],
  ['freeDiskStorage', deviceFact((d) => d.getFreeDiskStorage())],
  ['lastUpdateTime', deviceFact((d) => d.getLastUpdateTime())],
  ['model', deviceFact((d) => d.getModel())],
  ['systemName', deviceFact((d) => d.getSystemName())],
  ['systemVersion', deviceFact((d) => d.getSystemVersion())],
  ['maxMemory', deviceFact((d) => d.getMaxMemory())],
  ['totalMemory', deviceFact((d) => d.getTotalMemory())],
  ['usedMemory', deviceFact((d) => d.getUsedMemory())],
  ['version', deviceFact((d) => d.getVersion())],
  ['isLandscape', deviceFact((d) => d.isLandscape())],
  ['isTablet', deviceFact((d) => d.isTablet())],
  ['isLowRamDevice', deviceFact((d) => d.isLowRamDevice())],
  ['isDisplayZoomed', deviceFact((d) => d.isDisplayZoomed())],
  ['applicationName', deviceFact((d) => d.getApplicationName())],
  ['brand', deviceFact((d) => d.getBrand())],
  ['type', deviceFact((d) => d.getDeviceType())],
  ['bundleId', deviceFact((d) => d.getBundleId())],
  ['totalDiskCapacity', deviceFact((d) => d.getTotalDiskCapacity())],
];

/** Asks each query in turn; a failing one is reported and the rest still run. Unknown answers stay unknown. */
export async function getDevicePropsOfInterest(): Promise<Record<string, unknown>> {
  const props: Record<string, unknown> = {};
  for (const [name, query] of DEVICE_PROP_QUERIES) {
    try {
      // Awaiting inside the try catches a query that throws at once as well as one whose promise
      // rejects. It also means that a slow query delays those after it.
      props[name] = await query();
    } catch (error) {
      // Set so that the name is present in the result even after a failure.
      props[name] = 'unknown';
      reportError(error, `device property ${name}`);
    }
  }
  return props;
}
