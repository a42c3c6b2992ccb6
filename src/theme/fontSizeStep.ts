import { APP_FONT_SIZES } from './fonts';

export type SizeDirection = '+' | '-';
export type SizeBounds = { MIN: number; MAX: number };

/** The size one step away within the bounds, or null when the step would cross a bound. */
export function nextFontSize(
  size: number,
  direction: SizeDirection,
  bounds: SizeBounds = APP_FONT_SIZES,
): number | null {
  if (direction === '+') return size >= bounds.MAX ? null : Math.min(size + 1, bounds.MAX);
  return size <= bounds.MIN ? null : Math.max(size - 1, bounds.MIN);
}
