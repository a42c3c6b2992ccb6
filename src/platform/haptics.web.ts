/** A short buzz where the browser can (phones), so the reader feels what the hold did. */
export function hapticTick(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  } catch {
    // A browser that blocks vibration (a frame, a policy) leaves the hold's work alone.
  }
}
