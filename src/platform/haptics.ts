import { selectionAsync } from 'expo-haptics';

/**
 * A light tick under the finger when a hold has done something. A phone without a haptic
 * engine, or one that refuses, simply stays still: the tick never throws.
 */
export function hapticTick(): void {
  try {
    selectionAsync().catch(() => undefined);
  } catch {
    // Nothing to tell anyone: the menu matters, the tick does not.
  }
}
