import { APP_MANIFEST } from '../config/manifest';
import { reportError } from '../telemetry/report';
import { deviceFact } from '../utils/deviceFact';

const BYTES_PER_GB = 1073741824;

type Fact = () => unknown;

/** The facts, read together; a size of -1 or "unknown" is the service saying it does not know. */
const FACTS = {
  version: deviceFact((d) => d.getVersion()),
  buildNumber: deviceFact((d) => d.getBuildNumber()),
  systemName: deviceFact((d) => d.getSystemName()),
  systemVersion: deviceFact((d) => d.getSystemVersion()),
  apiLevel: deviceFact((d) => d.getApiLevel()),
  model: deviceFact((d) => d.getModel()),
  bundleId: deviceFact((d) => d.getBundleId()),
  isLowRamDevice: deviceFact((d) => d.isLowRamDevice()),
  carrier: deviceFact((d) => d.getCarrier()),
  deviceType: deviceFact((d) => d.getDeviceType()),
  freeDiskStorage: deviceFact((d) => d.getFreeDiskStorage()),
  maxMemory: deviceFact((d) => d.getMaxMemory()),
  totalDiskCapacity: deviceFact((d) => d.getTotalDiskCapacity()),
  totalMemory: deviceFact((d) => d.getTotalMemory()),
  usedMemory: deviceFact((d) => d.getUsedMemory()),
} satisfies Record<string, Fact>;

export type DeviceFacts = { [K in keyof typeof FACTS]: unknown };

/** Each fact on its own: one that cannot be read is left unknown and reported. */
export async function getDeviceInfo(facts: Record<keyof DeviceFacts, Fact> = FACTS) {
  const names = Object.keys(facts) as (keyof DeviceFacts)[];
  const values = await Promise.all(
    names.map(async (name) => {
      try {
        return await facts[name]();
      } catch (error) {
        reportError(error, `device fact ${name}`);
        return undefined;
      }
    }),
  );
  return Object.fromEntries(names.map((name, i) => [name, values[i]])) as DeviceFacts;
}

const known = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '' && value !== 'unknown') ||
  (typeof value === 'number' && Number.isFinite(value) && value >= 0);

const text = (value: unknown, unavailable: string) => (known(value) ? String(value) : unavailable);

/** A byte count in gigabytes with three decimals; a count that is not one reads as unavailable. */
export function gigabytes(bytes: unknown, unavailable: string): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0
    ? `${(bytes / BYTES_PER_GB).toFixed(3)} GB`
    : unavailable;
}

/** The hidden build information, one fact a line; labels stay in English for whoever reads them out to us. */
export function buildInfoMessage(
  facts: DeviceFacts,
  unavailable: string,
  manifest: { runtimeVersion: string; gitCommit: string; version: string } = APP_MANIFEST,
): string {
  const lowRam =
    typeof facts.isLowRamDevice === 'boolean' ? (facts.isLowRamDevice ? 'Yes' : 'No') : unavailable;
  return [
    // A browser cannot tell the app's version; the build itself can.
    `Version: ${text(facts.version, text(manifest.version, unavailable))}`,
    `Build Number: ${text(facts.buildNumber, unavailable)}`,
    `Runtime version: ${text(manifest.runtimeVersion, unavailable)}`,
    `Git commit: ${text(manifest.gitCommit, unavailable)}`,
    `System Name: ${text(facts.systemName, unavailable)}`,
    `System Version: ${text(facts.systemVersion, unavailable)}`,
    `API Level: ${text(facts.apiLevel, unavailable)}`,
    `Model: ${text(facts.model, unavailable)}`,
    `Bundle ID: ${text(facts.bundleId, unavailable)}`,
    `Is Low RAM Device: ${lowRam}`,
    `Carrier: ${text(facts.carrier, unavailable)}`,
    `Device Type: ${text(facts.deviceType, unavailable)}`,
    `Free Disk Storage: ${gigabytes(facts.freeDiskStorage, unavailable)}`,
    `Max Memory: ${gigabytes(facts.maxMemory, unavailable)}`,
    `Total Disk Capacity: ${gigabytes(facts.totalDiskCapacity, unavailable)}`,
    `Total Memory: ${gigabytes(facts.totalMemory, unavailable)}`,
    `Used Memory: ${gigabytes(facts.usedMemory, unavailable)}`,
  ].join('\n');
}

export const BUILD_INFO_TITLE = 'App Build Information';
