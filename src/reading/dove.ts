import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportError } from '../telemetry/report';

export const DOVE_KEY = 'dove_last_shown';
export const DOVE_INTERVAL_MS = 86_400_000;

/**
 * The dove is due when it was never granted or 24 hours have passed. A stored time that is
 * not a number counts as absent, and so does one in the future (a clock set back would
 * otherwise keep the dove away for as long).
 */
export function isDoveDue(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined || stored.trim() === '') return true;
  const last = Number(stored);
  if (!Number.isFinite(last) || last > now) return true;
  return now - last >= DOVE_INTERVAL_MS;
}

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Decides once per start whether the dove may show, and records the grant. */
export async function grantDove(now: number, storage: Storage = AsyncStorage): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.getItem(DOVE_KEY);
  } catch (error) {
    // Unreadable storage leaves the dove hidden.
    reportError(error, 'reading the dove time');
    return false;
  }
  if (!isDoveDue(stored, now)) return false;
  try {
    await storage.setItem(DOVE_KEY, String(now));
  } catch (error) {
    reportError(error, 'writing the dove time');
  }
  return true;
}
