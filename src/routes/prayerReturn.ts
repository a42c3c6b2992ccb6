/**
 * A prayer opened again through the history (Back, Forward) comes back at the place it was
 * left; any other change of prayer opens it at its top. The history marks the prayer it goes
 * back to, and the reading view takes the mark when it draws that prayer.
 */
let returning: number | null = null;

export function markReturnTo(prayerIndex: number): void {
  returning = prayerIndex;
}

/** Whether `prayerIndex` was opened through the history; the mark is used up either way. */
export function takeReturn(prayerIndex: number): boolean {
  const marked = returning === prayerIndex;
  returning = null;
  return marked;
}
