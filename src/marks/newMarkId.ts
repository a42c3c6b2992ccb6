import { randomUUID } from '../platform/randomUUID';

let fallbackCount = 0;

/** A new mark id; a random UUID, or a time-based id where the platform cannot make one. */
export function newMarkId(): string {
  try {
    const id: unknown = randomUUID();
    // A platform without the native module may answer nothing rather than fail.
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // Falls through to an id made from the time.
  }
  fallbackCount += 1;
  return `m${Date.now().toString(36)}${fallbackCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}
