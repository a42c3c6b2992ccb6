/**
 * In a browser the device-information library can tell none of these (it answers false and
 * "unknown"), so the web build gives those answers without carrying the library at start.
 */
export function askDevice<T>(query: () => T, fallback: T): T {
  try {
    return query();
  } catch {
    return fallback;
  }
}

export const isTablet = false;

export function deviceType(): string {
  return 'unknown';
}

export function isEmulator(): boolean {
  return false;
}
