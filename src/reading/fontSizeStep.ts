export type SizeDirection = 1 | -1;

/** One step of the font size within its bounds, or null when the size is already at that end. */
export function stepFontSize(
  size: number,
  direction: SizeDirection,
  bounds: { MIN: number; MAX: number },
): number | null {
  if (direction > 0) return size >= bounds.MAX ? null : Math.min(size + 1, bounds.MAX);
  return size <= bounds.MIN ? null : Math.max(size - 1, bounds.MIN);
}
