/**
 * How long ago the reader last pressed or typed, when that was at most `withinMs` ago; 0
 * otherwise. Phones draw the answer to a press within its frame, so nothing is counted there.
 */
export function msSinceInput(_withinMs: number): number {
  return 0;
}
