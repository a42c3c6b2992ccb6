import { randomUUID } from 'expo-crypto';

let fallbackCount = 0;

/** A new mark id; a random UUID, or a time-based id where the platform cannot make one. */
export function newMarkId(): string {
  try {
    return randomUUID();
  } catch {
    fallbackCount += 1;
    return `m${Date.now().toString(36)}${fallbackCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  }
}
