/**
 * Lists the integers from 0 to n - 1, empty for zero or a negative n.
 */
export function range(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i);
}
